// The session record lives in the platform's secure storage; the other records in the async store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { LOGIN_STATE_KEY } from './records';
import type { StorageBackend } from './backendTypes';

const SECURE_KEYS = new Set([LOGIN_STATE_KEY]);

export const backend: StorageBackend = {
  getItem: (key) => (SECURE_KEYS.has(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key)),
  setItem: (key, value) =>
    SECURE_KEYS.has(key) ? SecureStore.setItemAsync(key, value) : AsyncStorage.setItem(key, value),
};
