// The socket client, loaded on demand so that it stays out of the first bundle.
export const loadSocketClient = () => import('socket.io-client');
