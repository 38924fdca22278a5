// Fire-and-forget JSON posts to the service host's telemetry sinks (events, crash reports).
// No credentials or request headers of the API go along.
import { SERVICE_HOST } from '../config/settings';

export function postTelemetry(path: string, body: unknown): void {
  let text: string;
  try {
    text = JSON.stringify(body);
  } catch {
    return;
  }
  try {
    void fetch(SERVICE_HOST + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: text,
      keepalive: true,
    }).catch(() => undefined);
  } catch {
    // No transport: the report is dropped.
  }
}
