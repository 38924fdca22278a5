// Jest double: records the alerts and lets a test press their buttons.
import type * as Port from './index';
import type { AlertOptions } from './alerts';
import { resetBeforeEachTest } from '../doubleSupport';

interface Queued {
  options: AlertOptions;
  whileShown?: () => boolean;
}

const shown: AlertOptions[] = [];
let queue: Queued[] = [];

export const showAlert: typeof Port.showAlert = (options, whileShown) => {
  shown.push(options);
  queue.push({ options, whileShown });
};

export const dropUnwantedAlerts: typeof Port.dropUnwantedAlerts = () => {
  queue = queue.filter((a) => a.whileShown?.() !== false);
};

export const DialogHost: typeof Port.DialogHost = () => null;

export const dialogsDouble = {
  /** Every alert shown since the test began, oldest first. */
  shown,
  /** The alert a member would see now (the oldest not yet answered or closed). */
  current: (): AlertOptions | undefined => queue[0]?.options,
  /** Presses the button with this text on the current alert: it closes, then the button's step runs. */
  press(text: string): void {
    const alert = queue[0]?.options;
    if (!alert) throw new Error(`No alert is showing to press "${text}" on`);
    const button = alert.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`The alert has no button "${text}"`);
    queue = queue.slice(1);
    button.onPress?.();
  },
  /** Dismisses the current alert without a button, as a tap outside does when it is cancelable. */
  dismiss(): void {
    if (queue[0]?.options.cancelable) queue = queue.slice(1);
  },
  reset(): void {
    shown.length = 0;
    queue = [];
  },
};

resetBeforeEachTest(dialogsDouble.reset);
