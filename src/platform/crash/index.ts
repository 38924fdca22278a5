// Crash reporting: once started, uncaught errors and unhandled rejections are sent to the crash sink.
import { postTelemetry } from '../telemetry';
import { installCrashHooks } from './hooks';
import { crashReport, type CrashKind } from './report';

let serviceKey: string | undefined;

/** Starts reporting; later calls do nothing. The key identifies the app to the crash service. */
export function startCrashReporting(key: string): void {
  if (serviceKey !== undefined) return;
  serviceKey = key;
  installCrashHooks((error: unknown, kind: CrashKind) => {
    postTelemetry('__telemetry/crash', crashReport(error, kind));
  });
}
