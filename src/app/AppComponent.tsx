import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DialogHost } from '../platform/dialogs';
import { NoticeHost } from '../platform/toast';
import { AppNavigator } from './router/AppNavigator';
import { usePushClient } from './startup/usePushClient';
import { store } from '../core/store/store';
import { signOutOnInvalidToken } from '../core/session';

signOutOnInvalidToken();

/** The root: the push client, the store around the router, and the hosts of notices and dialogs. */
export function AppComponent() {
  usePushClient();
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
