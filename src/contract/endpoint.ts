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
  const result = v.safeParse(entry.reply, raw);
  return result.success ? (result.output as ReplyOf<E>) : undefined;
}

// Common pieces of reply schemas.

/** A server status: 1 or "1" (or true) for done; compared by value, never by form. */
export const Status = v.optional(v.union([v.number(), v.string(), v.boolean()]));

/** An id or a count as the server sends it: a number or a text. */
export const Id = v.union([v.number(), v.string()]);
export type Id = v.InferOutput<typeof Id>;

/** Any object: a list entry whose fields the screen checks one by one. */
export const AnyRecord = v.custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

/** A list of which only the object entries are kept (a null or a number in a list is dropped). */
export function listOf<S extends v.GenericSchema<unknown, Record<string, unknown>>>(entry: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items) =>
      items.flatMap((item) => {
        const result = v.safeParse(entry, item);
        return result.success ? [result.output as v.InferOutput<S>] : [];
      }),
    ),
  );
}

/** The reply envelope with a given `Data`; other top-level fields pass through. */
export function envelope<D extends v.GenericSchema>(data: D) {
  return v.looseObject({ Status, Message: v.optional(v.string()), Data: data });
}

/** A reply of which only the outcome is read: its `Status` and `Message`. */
export const statusReply = v.looseObject({ Status, Message: v.optional(v.string()) });

/** Any JSON object reply: what an endpoint whose reply is not read, or not yet typed, takes. */
export const anyReply = v.looseObject({
  Status,
  Message: v.optional(v.string()),
  Data: v.optional(v.unknown()),
  message: v.optional(v.string()),
});
export type AnyReply = v.InferOutput<typeof anyReply>;

/** The failure envelope a server may answer with for any endpoint. */
export interface FailureReply {
  Status: 0 | '0' | false;
  Message: string;
  Data?: unknown;
}
