import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { Dimensions } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import { DialogHost } from '../platform/dialogs';
import { installSpaceActivation } from '../platform/keyboard';
import { NoticeHost } from '../platform/toast';
import { AppNavigator } from './router/AppNavigator';
import { usePushClient } from './startup/usePushClient';
import { store } from '../core/store/store';
import { signOutOnInvalidToken } from '../core/session';

signOutOnInvalidToken();

/**
 * The safe area the app starts with. The provider draws nothing until it knows the insets, and on the
 * web it knows them only after a measuring pass of its own: the page starts with none (which is what
 * the browser reports without a notch) and the window's size, and the measured ones follow.
 */
const START_METRICS: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The root: the push client, the store around the router, the hosts of notices and dialogs, and Space on
 *  every pressable control. */
export function AppComponent() {
  usePushClient();
  useEffect(() => installSpaceActivation(), []);
  return (
    <SafeAreaProvider initialMetrics={START_METRICS}>
      <Provider store={store}>
        <AppNavigator />
      </Provider>
      <NoticeHost />
      <DialogHost />
    </SafeAreaProvider>
  );
}
