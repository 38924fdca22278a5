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
  /** While this holds the alert stays; once it fails the alert closes at the next `dropUnwantedAlerts`. */
  whileShown?: () => boolean;
}

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let queue: readonly OpenAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly OpenAlert[]): void {
  queue = next;
  for (const listener of listeners) listener();
}

/**
 * Shows an alert; while another one is open it waits its turn. With `whileShown` the alert is wanted
 * only while that holds (its scene is on top): `dropUnwantedAlerts` closes it, without a button, once not.
 */
export function showAlert(options: AlertOptions, whileShown?: () => boolean): void {
  const buttons = options.buttons?.length ? options.buttons : DEFAULT_BUTTONS;
  setQueue([...queue, { ...options, buttons, id: nextId++, whileShown }]);
}

/** Closes, without running any button, every alert no longer wanted; run on each change of scene. */
export function dropUnwantedAlerts(): void {
  const wanted = queue.filter((a) => a.whileShown?.() !== false);
  if (wanted.length !== queue.length) setQueue(wanted);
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
