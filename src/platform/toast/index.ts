// Short notices at the bottom of the screen: a toast (about 2 s) and a snackbar (about 1.5 s).
// `NoticeHost` is mounted once by the root and draws whatever is showing.
export type { NoticeKind, Notice } from './notices';
export { showToast, showSnackbar } from './notices';
export { NoticeHost } from './NoticeHost';
