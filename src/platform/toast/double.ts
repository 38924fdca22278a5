// Jest double: records the notices instead of drawing them.
import type * as Port from './index';
import type { NoticeKind } from './notices';
import { resetBeforeEachTest } from '../doubleSupport';

const shown: Array<{ kind: NoticeKind; text: string }> = [];

export const showToast: typeof Port.showToast = (text) => {
  shown.push({ kind: 'toast', text });
};

export const showSnackbar: typeof Port.showSnackbar = (text) => {
  shown.push({ kind: 'snackbar', text });
};

export const NoticeHost: typeof Port.NoticeHost = () => null;

export const toastDouble = {
  /** Every notice shown since the test began, oldest first. */
  shown,
  toasts: (): string[] => shown.filter((n) => n.kind === 'toast').map((n) => n.text),
  snackbars: (): string[] => shown.filter((n) => n.kind === 'snackbar').map((n) => n.text),
  reset(): void {
    shown.length = 0;
  },
};

resetBeforeEachTest(toastDouble.reset);
