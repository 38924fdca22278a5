// The crash report sent for one uncaught error.
export type CrashKind = 'error' | 'unhandledrejection' | 'fatal';

export interface CrashReport {
  message: string;
  stack?: string;
  kind: CrashKind;
}

const MAX_TEXT = 8000;

/** Drops anything shaped like a credential an error text might quote. */
export function redact(text: string): string {
  return text
    .replace(/(authorization"?\s*[:=]\s*"?)[^\r\n"}]+/gi, '$1[redacted]')
    .replace(/(bearer\s+)[^\s"',;&]+/gi, '$1[redacted]')
    .replace(/(token"?\s*[:=]\s*"?)[^\s"',;&}]+/gi, '$1[redacted]')
    .slice(0, MAX_TEXT);
}

export function crashReport(error: unknown, kind: CrashKind): CrashReport {
  let message: string;
  let stack: string | undefined;
  if (error instanceof Error) {
    message = `${error.name}: ${error.message}`;
    stack = error.stack;
  } else {
    try {
      message = typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error));
    } catch {
      message = String(error);
    }
  }
  return stack === undefined
    ? { message: redact(message), kind }
    : { message: redact(message), stack: redact(stack), kind };
}
