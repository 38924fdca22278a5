// The chat socket as the chat screen uses it.

export type ChatEvent = 'newmessage' | 'message' | 'update';

export interface ChatConnection {
  /**
   * Sends an event. Until the socket is connected, sends wait and go out right after the next
   * connection's `onConnect` handlers have run (so a room is joined before anything is sent to it).
   */
  emit(event: 'join' | 'send', payload: unknown): void;
  /** Listens to an event of the chat server; returns the step that stops listening. */
  on(event: ChatEvent, handler: (payload: unknown) => void): () => void;
  /** Runs on every connection: the first one and each reconnection, with `again` true for the latter. */
  onConnect(handler: (again: boolean) => void): () => void;
  /** Closes the connection and drops every listener; nothing is sent or received afterwards. */
  close(): void;
}

export interface ChatConnectOptions {
  /** The member's bearer token, sent in the handshake. */
  token: string;
}
