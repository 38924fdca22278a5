// Fire-and-forget JSON posts to the service host's telemetry sinks (events, crash reports).
// No credentials or request headers of the API go along.
import { SERVICE_HOST } from '../config/settings';

/** The post under way to each sink: the next one to the same sink waits for it, so that the sink
 *  receives them in the order they were made (two posts in flight at once may arrive either way). */
const inFlight = new Map<string, Promise<void>>();

function send(path: string, text: string): Promise<void> {
  try {
    return fetch(SERVICE_HOST + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: text,
      keepalive: true,
    }).then(
      () => undefined,
      () => undefined,
    );
  } catch {
    // No transport: the report is dropped.
    return Promise.resolve();
  }
}

export function postTelemetry(path: string, body: unknown): void {
  let text: string;
  try {
    text = JSON.stringify(body);
  } catch {
    return;
  }
  // With nothing under way the post goes at once (a crash report may be the page's last act).
  const before = inFlight.get(path);
  const post = before ? before.then(() => send(path, text)) : send(path, text);
  inFlight.set(path, post);
  void post.then(() => {
    if (inFlight.get(path) === post) inFlight.delete(path);
  });
}
