// The queue of alerts: the first one shows; a button press closes it and then runs the button's step.
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  title?: string;
  message?: string;
  buttons: AlertButton[];
  /** Whether a tap outside the dialog or the back button dismisses it without a button (default false). */
  cancelable?: boolean;
}

export interface OpenAlert extends AlertOptions {
  id: number;
}

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let queue: readonly OpenAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly OpenAlert[]): void {
  queue = next;
  for (const listener of listeners) listener();
}

/** Shows an alert; while another one is open it waits its turn. */
export function showAlert(options: AlertOptions): void {
  const buttons = options.buttons?.length ? options.buttons : DEFAULT_BUTTONS;
  setQueue([...queue, { ...options, buttons, id: nextId++ }]);
}

export function currentAlert(): OpenAlert | undefined {
  return queue[0];
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function close(id: number): boolean {
  if (!queue.some((a) => a.id === id)) return false;
  setQueue(queue.filter((a) => a.id !== id));
  return true;
}

/** Closes the alert, then runs the button's step (once, however often it is pressed). */
export function pressButton(id: number, button: AlertButton): void {
  if (close(id)) button.onPress?.();
}

/** Closes a cancelable alert without running any button. */
export function dismissAlert(id: number): void {
  if (queue.find((a) => a.id === id)?.cancelable) close(id);
}
