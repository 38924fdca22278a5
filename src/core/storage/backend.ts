// Where records persist: the async store, one item per key holding the record's JSON text.
// On the web this is the browser's storage with the key as item name. Android's variant
// (backend.native.ts) keeps the session record in the platform's secure storage instead.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StorageBackend } from './backendTypes';

export const backend: StorageBackend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};
