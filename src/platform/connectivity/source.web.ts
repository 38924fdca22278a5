// The browser's own online flag and its online/offline events (no reachability probes to outside hosts).
import type { ConnectivitySource } from './types';

function online(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

export const source: ConnectivitySource = {
  fetchConnected: () => Promise.resolve(online()),
  subscribeConnected: (cb) => {
    const onChange = () => cb(online());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
};
