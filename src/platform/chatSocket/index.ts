// The chat socket port: one connection to the chat server per chat screen.
export type { ChatConnection, ChatConnectOptions, ChatEvent } from './types';
export { openChatSocket } from './client';
