// The reply envelopes of the API server.

/** The reply of every endpoint: a JSON object, of which these members are read. */
export interface ApiResponse {
  /** 1 (or another true value) when the server did what was asked; a number or a text. */
  Status?: number | string | boolean;
  /** The outcome word or sentence, compared literally (for example "empty", "success"). */
  Message?: string;
  /** The payload; "" stands for nothing. */
  Data?: unknown;
  /** "Invalid Token" when the bearer token was not accepted (lower-case m). */
  message?: string;
  /** Endpoint-specific members. */
  [key: string]: unknown;
}

/** The reply of the picture upload: the name under which the picture was stored. */
export interface UploadReply {
  filename: string;
  [key: string]: unknown;
}
