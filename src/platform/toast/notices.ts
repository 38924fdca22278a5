// The notices currently showing: at most one toast and one snackbar; a newer one replaces the older.
export type NoticeKind = 'toast' | 'snackbar';

export interface Notice {
  kind: NoticeKind;
  text: string;
  /** Distinguishes two notices of the same text shown one after the other. */
  id: number;
}

export const NOTICE_DURATION_MS: Record<NoticeKind, number> = { toast: 2000, snackbar: 1500 };

export type NoticeState = Readonly<Record<NoticeKind, Notice | null>>;

let state: NoticeState = { toast: null, snackbar: null };
let nextId = 1;
const timers: Partial<Record<NoticeKind, ReturnType<typeof setTimeout>>> = {};
const listeners = new Set<() => void>();

function set(kind: NoticeKind, notice: Notice | null): void {
  state = { ...state, [kind]: notice };
  for (const listener of listeners) listener();
}

function show(kind: NoticeKind, text: string): void {
  clearTimeout(timers[kind]);
  const notice: Notice = { kind, text: String(text), id: nextId++ };
  set(kind, notice);
  timers[kind] = setTimeout(() => {
    if (state[kind] === notice) set(kind, null);
  }, NOTICE_DURATION_MS[kind]);
}

/** A short message at the bottom of the screen for about two seconds. */
export function showToast(text: string): void {
  show('toast', text);
}

/** A short bar at the bottom of the screen for about a second and a half. */
export function showSnackbar(text: string): void {
  show('snackbar', text);
}

export function getNotices(): NoticeState {
  return state;
}

export function subscribeNotices(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
