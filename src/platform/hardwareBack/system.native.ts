// Android's back button through BackHandler.
import { BackHandler } from 'react-native';
import type { BackSystem } from './types';

export const system: BackSystem = {
  attach(press) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', press);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};
