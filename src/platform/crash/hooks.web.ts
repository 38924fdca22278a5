// The web: the window's uncaught errors and unhandled promise rejections.
import type { CrashKind } from './report';

export function installCrashHooks(report: (error: unknown, kind: CrashKind) => void): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event: ErrorEvent) => {
    report(event.error ?? event.message, 'error');
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    report(event.reason, 'unhandledrejection');
  });
}
