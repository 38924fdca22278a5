import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DialogHost } from '../platform/dialogs';
import { installSpaceActivation } from '../platform/keyboard';
import { NoticeHost } from '../platform/toast';
import { AppNavigator } from './router/AppNavigator';
import { usePushClient } from './startup/usePushClient';
import { store } from '../core/store/store';
import { signOutOnInvalidToken } from '../core/session';

signOutOnInvalidToken();

/** The root: the push client, the store around the router, the hosts of notices and dialogs, and Space on
 *  every pressable control. */
export function AppComponent() {
  usePushClient();
  useEffect(() => installSpaceActivation(), []);
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <AppNavigator />
      </Provider>
      <NoticeHost />
      <DialogHost />
    </SafeAreaProvider>
  );
}
