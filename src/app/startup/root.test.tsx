import { render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import { crashDouble } from '../../platform/crash/double';
import { pushDouble } from '../../platform/push/double';
import { AppComponent } from '../AppComponent';
import { CRASH_REPORT_KEY, PUSH_APP_ID } from '../../config/settings';
import { ROOT_COMPONENT_NAME, registerRoot } from './registerRoot';

// The scenes are not what this tests: a stand-in navigator that notes what was set up when it was
// first drawn and shows that it got the store.
const mockPushCallsAtFirstDraw: number[] = [];
jest.mock('../router/AppNavigator', () => {
  const { Text } = require('react-native');
  const { useStore } = require('react-redux');
  const { pushDouble: push } = require('../../platform/push/double');
  return {
    AppNavigator: () => {
      mockPushCallsAtFirstDraw.push(push.calls.length);
      return <Text testID="navigator">{typeof useStore().getState}</Text>;
    },
  };
});

test('crash reporting starts with its key before the root is registered as "vantorel"', () => {
  const startsAtRegistration: number[] = [];
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
    startsAtRegistration.push(crashDouble.starts);
    expect(provider()).toBe(AppComponent);
    return name;
  });
  registerRoot();
  expect(register).toHaveBeenCalledWith(ROOT_COMPONENT_NAME, expect.any(Function));
  expect(ROOT_COMPONENT_NAME).toBe('vantorel');
  expect(startsAtRegistration).toEqual([1]);
  expect(crashDouble.key).toBe(CRASH_REPORT_KEY);
});

test('the root sets up push before drawing, holds its listeners while mounted, and draws the router in the store', () => {
  const { unmount } = render(<AppComponent />);
  expect(screen.getByTestId('navigator').props.children).toBe('function');
  expect(mockPushCallsAtFirstDraw[0]).toBe(7);
  expect(pushDouble.calls[0]).toEqual(['init', PUSH_APP_ID]);
  expect(pushDouble.calls.filter(([method]) => method === 'init')).toHaveLength(1);
  expect((['received', 'opened', 'ids'] as const).map(pushDouble.listenerCount)).toEqual([1, 1, 1]);
  unmount();
  expect((['received', 'opened', 'ids'] as const).map(pushDouble.listenerCount)).toEqual([0, 0, 0]);
});
