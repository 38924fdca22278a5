// The Home page's first request: the day's recommendations with the device's push id, and the feed count.
// Kept apart from the deck's code: at start-up it is sent ahead, before the deck has arrived.
import { requestRecommendations } from './communityRequests';
import { storedPushId } from '../core/storage/storedRecords';
import { loadAhead } from '../core/api/ahead';

/**
 * The stored push id: the `pushID` record in memory, else as loaded from the store. Only when there
 * is no record at all (missing or expired) is {pushid: null} saved, without expiry.
 */
export async function devicePushId(): Promise<string | null> {
  const record = storedPushId.cached() ?? (await storedPushId.load());
  if (record === undefined) {
    storedPushId.save({ pushid: null });
    return null;
  }
  const id = record.pushid;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** The day's recommendations with the device's push id: the reply, or false for a failed request. */
export async function requestDayRecommendations() {
  return requestRecommendations(await devicePushId());
}

export type DayRecommendationsReply = Awaited<ReturnType<typeof requestDayRecommendations>>;

/** The recommendations asked for at start-up with a stored session, taken by the first Home page built. */
export const recommendationsAhead = loadAhead(requestDayRecommendations);
