// Android: React Native's global error handler; the earlier handler still runs afterwards.
import type { CrashKind } from './report';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler | undefined;
  setGlobalHandler(handler: GlobalHandler): void;
}

export function installCrashHooks(report: (error: unknown, kind: CrashKind) => void): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    try {
      report(error, isFatal ? 'fatal' : 'error');
    } finally {
      previous?.(error, isFatal);
    }
  });
}
