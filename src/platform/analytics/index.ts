// Named user-action events, sent fire-and-forget to the event sink.
import { postTelemetry } from '../telemetry';

export type EventParams = Record<string, unknown>;

export function logEvent(name: string, params?: EventParams): void {
  postTelemetry('__telemetry/event', { name, params: params ?? {} });
}
