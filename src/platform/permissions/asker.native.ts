// Android: the system's permission dialog.
import { PermissionsAndroid } from 'react-native';

export const asker = {
  async requestStorageWrite(): Promise<boolean> {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};
