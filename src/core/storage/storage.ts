// The app's one persistent key-value store, with an in-memory copy and optional expiry.
// Each record persists as the JSON text of {"rawData": data, "expires"?: ms since the epoch}.
import { backend } from './backend';

/** Records the store is sized for (the app keeps three, so nothing is ever evicted). */
export const STORAGE_CAPACITY = 1000;

export class NotFoundError extends Error {
  constructor(key: string) {
    super(`No record under "${key}"`);
    this.name = 'NotFoundError';
  }
}

export class ExpiredError extends Error {
  constructor(key: string) {
    super(`The record under "${key}" has expired`);
    this.name = 'ExpiredError';
  }
}

interface StoredRecord {
  rawData: unknown;
  expires?: number;
}

const memory = new Map<string, StoredRecord>();
/** The last background write of each key; writes of one key run in the order they were made. */
const writes = new Map<string, Promise<void>>();

function readRecord(text: string | null): StoredRecord | undefined {
  if (text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || !('rawData' in parsed)) return undefined;
    const { rawData, expires } = parsed as StoredRecord;
    return typeof expires === 'number' ? { rawData, expires } : { rawData };
  } catch {
    return undefined;
  }
}

function isExpired(record: StoredRecord): boolean {
  return record.expires !== undefined && Date.now() > record.expires;
}

/**
 * The data of a record as persisted (its JSON text); undefined when there is none, when it cannot be
 * read or when it has expired. For a look at a record before the store is in use.
 */
export function storedData(text: string | null): unknown {
  const record = readRecord(text);
  return record === undefined || isExpired(record) ? undefined : record.rawData;
}

function dataOf<T>(key: string, record: StoredRecord | undefined): T {
  if (record === undefined || record.rawData === undefined) throw new NotFoundError(key);
  if (isExpired(record)) throw new ExpiredError(key);
  return record.rawData as T;
}

function persist(key: string, text: string): void {
  const previous = writes.get(key) ?? Promise.resolve();
  const next = previous
    .then(() => backend.setItem(key, text))
    .catch(() => {
      // The in-memory copy still holds the record for this run.
      console.warn(`storage: the record "${key}" could not be written`);
    });
  writes.set(key, next);
}

export const storage = {
  /**
   * Replaces the record under `key`. `expiresMs` counts from now; null or omitted means never.
   * The in-memory copy changes at once; the persistent copy is written in the background.
   */
  save(key: string, data: unknown, expiresMs: number | null = null): void {
    const record: StoredRecord = { rawData: data };
    if (expiresMs !== null && expiresMs !== undefined) record.expires = Date.now() + expiresMs;
    // The JSON round trip drops members without a value, as the persisted text does.
    const text = JSON.stringify(record);
    memory.set(key, JSON.parse(text) as StoredRecord);
    persist(key, text);
  },

  /** The record's data; rejects with NotFoundError or ExpiredError. */
  async load<T>(key: string): Promise<T> {
    if (!memory.has(key)) {
      let text: string | null = null;
      try {
        text = await backend.getItem(key);
      } catch {
        text = null;
      }
      const record = readRecord(text);
      // A save made while the read was under way wins over what was read.
      if (record !== undefined && !memory.has(key)) memory.set(key, record);
    }
    return dataOf<T>(key, memory.get(key));
  },

  /** The in-memory copy, there once the record was saved or loaded in this run; undefined if expired. */
  cached<T>(key: string): T | undefined {
    const record = memory.get(key);
    if (record === undefined || isExpired(record)) return undefined;
    return record.rawData as T;
  },

  /** Settles once every background write made so far has reached the persistent storage. */
  async persisted(): Promise<void> {
    await Promise.all(writes.values());
  },
};
