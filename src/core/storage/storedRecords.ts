// The three records the app keeps, each reached through its own typed accessors: no module names a
// record's key or casts what the store holds.
import {
  LOGIN_STATE_KEY,
  PROFILE_PIC_KEY,
  PUSH_ID_KEY,
  type LoginState,
  type ProfilePicRecord,
  type PushIdRecord,
} from './records';
import { storage } from './storage';

export interface StoredRecord<T> {
  readonly key: string;
  /** Replaces the record; `expiresMs` counts from now, null or omitted for never. */
  save(data: T, expiresMs?: number | null): void;
  /** The record's data; undefined when it is missing, expired or not a record at all. */
  load(): Promise<T | undefined>;
  /** The in-memory copy (there once saved or loaded in this run); undefined as for `load`. */
  cached(): T | undefined;
}

/** What the store holds as a record: a JSON object; anything else reads as none. */
function asRecord<T>(data: unknown): T | undefined {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as T) : undefined;
}

function storedRecord<T extends object>(key: string): StoredRecord<T> {
  return {
    key,
    save: (data, expiresMs = null) => storage.save(key, data, expiresMs),
    load: () => storage.load(key).then(asRecord<T>, () => undefined),
    cached: () => asRecord<T>(storage.cached(key)),
  };
}

/** The session, `loginState`. */
export const storedSession = storedRecord<LoginState>(LOGIN_STATE_KEY);
/** The device's push id, `pushID`. */
export const storedPushId = storedRecord<PushIdRecord>(PUSH_ID_KEY);
/** The member's current picture, `profilePic`. */
export const storedProfilePic = storedRecord<ProfilePicRecord>(PROFILE_PIC_KEY);
