// Android: React Native's share sheet.
import { Share } from 'react-native';
import type { ShareSheet } from './types';

export const sheet: ShareSheet = {
  async share({ message, url, title }) {
    const result = await Share.share({ message, url, title }, { dialogTitle: title });
    return result.action === Share.sharedAction ? 'shared' : 'failed';
  },
};
