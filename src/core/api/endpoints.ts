// The endpoint table: every API path the app knows, with its method, whether `call` appends the
// path suffix, and whether the bearer header is sent.
import { CONTRACT } from '../../contract';
import type { ApiMethod } from '../../contract/endpoint';

export * from './addresses';

export type { ApiMethod } from '../../contract/endpoint';

export * from '../../contract/paths';

/** How `call` sends one endpoint. */
export interface EndpointRow {
  method: ApiMethod;
  /** The caller's suffix is added to the URL; otherwise it is dropped. */
  appendsSuffix: boolean;
  /** The "Authorization" header is sent. */
  bearer: boolean;
}

/**
 * The rows of `call`, taken from the contract. The entries sent by their own request (the picture
 * upload, the chat's message post) have no row: `call` refuses them.
 */
export const ENDPOINT_TABLE: ReadonlyMap<string, Readonly<EndpointRow>> = new Map(
  CONTRACT.filter((entry) => !entry.direct).map((entry) => [
    entry.path,
    Object.freeze({ method: entry.method, appendsSuffix: entry.appendsSuffix, bearer: entry.bearer }),
  ]),
);

/** The row of an endpoint path (exact text), or undefined when `call` does not send it. */
export function endpointFor(path: string): Readonly<EndpointRow> | undefined {
  return ENDPOINT_TABLE.get(path);
}
