// One entry of the API contract: where an endpoint lives, how it is sent, what its request body is and
// how its reply is read. The app sends through these entries and the stand-in server serves them, so
// both sides agree by construction. This module imports nothing of the app: the server imports it too.
import * as v from 'valibot';

export type ApiMethod = 'GET' | 'POST';

/** A reply reader: a valibot schema whose output is what screens may read. */
export type ReplySchema = v.GenericSchema<unknown, unknown>;

export interface Endpoint<Body = unknown, Schema extends ReplySchema = ReplySchema> {
  /** The path after the API base URL, exactly as the server spells it. */
  readonly path: string;
  readonly method: ApiMethod;
  /** The caller's suffix is added to the URL; otherwise it is dropped. */
  readonly appendsSuffix: boolean;
  /** The "Authorization" header is sent. */
  readonly bearer: boolean;
  /** Sent by its own request (the chat's message post, the picture upload), never through `call`. */
  readonly direct?: boolean;
  /** The one reader of the reply: a reply it refuses counts as a failed request. */
  readonly reply: Schema;
  /** Type only: the request body. */
  readonly __body?: Body;
}

/** The request body of an entry. */
export type BodyOf<E> = E extends Endpoint<infer B, ReplySchema> ? B : never;

/** What the app reads of an entry's reply (the schema's output). */
export type ReplyOf<E> = E extends Endpoint<unknown, infer S> ? v.InferOutput<S> : never;

/** What the server must send for an entry's reply to be read (the schema's input). */
export type ServedReplyOf<E> = E extends Endpoint<unknown, infer S> ? v.InferInput<S> : never;

interface EndpointDefinition<S extends ReplySchema> {
  path: string;
  method: ApiMethod;
  appendsSuffix: boolean;
  bearer: boolean;
  direct?: boolean;
  reply: S;
}

/**
 * Declares an entry. The body type is given, the reply type is the schema's:
 * `endpoint<{ id: Id }>()({ path, method: 'POST', appendsSuffix: false, bearer: true, reply: schema })`.
 */
export function endpoint<Body = unknown>() {
  return <S extends ReplySchema>(definition: EndpointDefinition<S>): Endpoint<Body, S> =>
    Object.freeze({ ...definition });
}

/** Reads a reply with an entry's schema: its output, or undefined when the reply lacks what it needs. */
export function readWith<E extends Endpoint<unknown, ReplySchema>>(entry: E, raw: unknown): ReplyOf<E> | undefined {
  // A reply to a token the server did not take carries nothing of the entry, whatever else it holds.
  if (isPlainRecord(raw) && raw.message === 'Invalid Token') return undefined;
  const result = v.safeParse(entry.reply, raw);
  return result.success ? (result.output as ReplyOf<E>) : undefined;
}

// Common pieces of reply schemas. One reading rule holds for every entry (server/test/contract.test.ts
// walks them all):
// - a record is a JSON object: a list in its place is refused (`record`), or, where the record is
//   optional, an empty list reads as none (`optionalRecord`);
// - a list drops the entries it cannot show and keeps the rest (`listOf`);
// - a field shown as text takes a number as its digits (`TextValue`), and null as nothing where an
//   entry can be shown without it (`Text`, `MaybeText`).

/** A JSON object that is not a list (valibot's object schemas take lists too). */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Any schema that reads objects (an object schema, a `v.record`), guarded against lists. */
export function recordOf<S extends v.GenericSchema>(shape: S) {
  return v.pipe(v.custom<v.InferInput<S>>(isPlainRecord, 'a record, not a list'), shape);
}

/** A record with these fields; a list in its place is refused. Other fields pass through. */
export function record<E extends v.ObjectEntries>(entries: E) {
  return recordOf(v.looseObject(entries));
}

/** The server's empty list where a record may stand: read as no record (undefined). */
export const NoRecord = v.pipe(
  v.strictTuple([]),
  v.transform((): undefined => undefined),
);

/**
 * A record that may be missing: null or absent reads as itself, an empty list (the server's
 * "nothing") as undefined; any other list is refused.
 */
export function optionalRecord<S extends v.GenericSchema>(recordSchema: S) {
  return v.nullish(v.union([recordSchema, NoRecord]));
}

/** A text as the server sends it: a number reads as its digits. Refused when null or missing. */
export const TextValue = v.union([v.string(), v.pipe(v.number(), v.transform(String))]);

/** A text shown as it is; null or missing reads as "" (shown as nothing). */
export const Text = v.optional(v.nullable(TextValue, ''), '');

/** A text of which null or missing means none (a picture's file name, a location). */
export const MaybeText = v.nullish(TextValue);

/** The server's outcome text (`Message`, `message`): a number reads as its digits, null as absent. */
export const MessageText = v.optional(
  v.pipe(
    v.nullable(TextValue),
    v.transform((text) => text ?? undefined),
  ),
);

/** A server status: 1 or "1" (or true) for done; compared by value, never by form. */
export const Status = v.optional(v.union([v.number(), v.string(), v.boolean()]));

/** An id or a count as the server sends it: a number or a text. */
export const Id = v.union([v.number(), v.string()]);
export type Id = v.InferOutput<typeof Id>;

/** A count shown beside a label: null or missing reads as `none`. */
export const countOr = <N extends Id>(none: N) => v.optional(v.nullable(Id, none), none);

/** Any object: a list entry whose fields the screen checks one by one. */
export const AnyRecord = v.custom<Record<string, unknown>>(isPlainRecord);

/**
 * A list of which only the entries its schema reads are kept: a null, a number or an entry without
 * what it is shown with is dropped, the rest keep their order. `entry` is the entry schema.
 */
export function listOf<S extends v.GenericSchema<unknown, Record<string, unknown>>>(entry: S) {
  const list = v.pipe(
    v.array(v.unknown()),
    v.transform((items) =>
      items.flatMap((item) => {
        const result = v.safeParse(entry, item);
        return result.success ? [result.output as v.InferOutput<S>] : [];
      }),
    ),
  );
  return Object.assign(list, { entry });
}

/** The reply envelope with a given `Data`; other top-level fields pass through. */
export function envelope<D extends v.GenericSchema>(data: D) {
  return record({ Status, Message: MessageText, Data: data });
}

/** A reply of which only the outcome is read: its `Status` and `Message`. */
export const statusReply = record({ Status, Message: MessageText });

/** Any JSON object reply: what an endpoint whose reply is not read, or not yet typed, takes. */
export const anyReply = record({
  Status,
  Message: MessageText,
  Data: v.optional(v.unknown()),
  message: MessageText,
});
export type AnyReply = v.InferOutput<typeof anyReply>;

/** The failure envelope a server may answer with for any endpoint. */
export interface FailureReply {
  Status: 0 | '0' | false;
  Message: string;
  Data?: unknown;
}
