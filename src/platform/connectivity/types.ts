export interface ConnectivitySource {
  fetchConnected(): Promise<boolean>;
  subscribeConnected(cb: (connected: boolean) => void): () => void;
}
