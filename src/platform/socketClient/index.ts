// The socket client that the chat socket and the push relay share, loaded on demand so that it stays
// out of the first bundle.
export const loadSocketClient = () => import('socket.io-client');
