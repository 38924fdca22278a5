import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

// Jest resolves './backend' to the native variant: name each file explicitly.
const variants = {
  web: require('./backend.ts').backend,
  android: require('./backend.native.ts').backend,
};

test.each([
  ['web', 'loginState', 'async'],
  ['web', 'pushID', 'async'],
  ['android', 'loginState', 'secure'],
  ['android', 'pushID', 'async'],
  ['android', 'profilePic', 'async'],
] as const)('%s keeps %s in the %s store', async (platform, key, where) => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync(key);
  const text = `{"rawData":"${platform}-${key}"}`;

  await variants[platform].setItem(key, text);

  expect(await AsyncStorage.getItem(key)).toBe(where === 'async' ? text : null);
  expect(await SecureStore.getItemAsync(key)).toBe(where === 'secure' ? text : null);
  await expect(variants[platform].getItem(key)).resolves.toBe(text);
});
