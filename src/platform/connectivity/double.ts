// Jest double: a connection that a test switches on and off (connected at the start of each test).
import type * as Port from './index';
import { resetBeforeEachTest } from '../doubleSupport';

let connected = true;
const subscribers = new Set<(connected: boolean) => void>();

export const fetchConnected: typeof Port.fetchConnected = () => Promise.resolve(connected);

export const subscribeConnected: typeof Port.subscribeConnected = (cb) => {
  subscribers.add(cb);
  return () => {
    subscribers.delete(cb);
  };
};

export const connectivityDouble = {
  /** Changes the connection and tells every subscriber, as the platform does. */
  set(value: boolean): void {
    connected = value;
    for (const cb of [...subscribers]) cb(value);
  },
  get connected(): boolean {
    return connected;
  },
  subscribers: (): number => subscribers.size,
  reset(): void {
    connected = true;
  },
};

resetBeforeEachTest(connectivityDouble.reset);
