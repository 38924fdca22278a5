import { fireEvent, render, screen } from '@testing-library/react-native';
import { call } from '../../core/api/call';
import { back } from '../../core/router/router';
import { analyticsDouble } from '../../platform/analytics/double';
import { backDouble } from '../../platform/hardwareBack/double';
import { toastDouble } from '../../platform/toast/double';
import { holdCalls } from '../../testing/fakeApi';
import { SettingsComponent } from './SettingsComponent';
import { ViewMoreComponent } from './ViewMoreComponent';

jest.mock('../../core/api/call', () => ({ call: jest.fn() }));
jest.mock('../../core/router/router', () => ({ open: jest.fn(), back: jest.fn(), backTo: jest.fn() }));
jest.mock('../../core/header/HeaderComponent', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    HeaderComponent: (p: { name?: string; saveRange?: () => void; checkBusy?: boolean }) =>
      p.saveRange ? (
        <Pressable testID="header-check" onPress={p.saveRange} aria-busy={p.checkBusy}>
          <Text>{p.name}</Text>
        </Pressable>
      ) : (
        <Text>{p.name}</Text>
      ),
  };
});

const calls = holdCalls(call as jest.MockedFunction<typeof call>);

beforeAll(() => jest.useFakeTimers({ now: new Date('2026-06-15T12:00:00Z'), advanceTimers: true }));
afterAll(() => jest.useRealTimers());
beforeEach(() => (back as jest.Mock).mockReset());

const profile = {
  Status: 1,
  Data: {
    agelimit: [{ mindate: '1966-01-01', maxdate: '2006-01-01' }],
    myDetails: { ud: { minAGE: '25', maxAGE: '40' } },
  },
};

test('no check until the bounds arrive; a failed save stays with a message; one save at a time; a kept one goes back', async () => {
  render(<SettingsComponent />);
  expect(screen.queryByTestId('header-check')).toBeNull();
  await calls.answer('api/myProfileDetails', profile);
  expect(screen.getByTestId('age-range-value')).toHaveTextContent('25 - 40');
  fireEvent(screen.getByTestId('age-range-slider-low'), 'accessibilityAction', {
    nativeEvent: { actionName: 'increment' },
  });
  expect(screen.getByTestId('age-range-value')).toHaveTextContent('26 - 40');

  fireEvent.press(screen.getByTestId('header-check'));
  fireEvent.press(screen.getByTestId('header-check'));
  const saves = () => calls.requests.filter((r) => r.endpoint === 'api/addsettings').map((r) => JSON.parse(r.body));
  expect(saves()).toEqual([{ minageRN: 26, maxageRN: 40 }]);
  expect(analyticsDouble.events).toEqual([{ name: 'MY_SETTINGS', params: { user: '123' } }]);
  // The header's check shows that it is working until the reply is in.
  expect(screen.getByTestId('header-check')).toBeBusy();
  await calls.answer('api/addsettings', false);
  expect(screen.getByTestId('header-check')).not.toBeBusy();
  expect(back).not.toHaveBeenCalled();
  expect(toastDouble.toasts()).toEqual(['Your age range could not be saved. Please try again.']);

  fireEvent.press(screen.getByTestId('header-check'));
  await calls.answer('api/addsettings', { Status: 1, Message: 'success' });
  expect(back).toHaveBeenCalledTimes(1);
});

test('the back key goes back one scene without a request', () => {
  render(<SettingsComponent />);
  expect(backDouble.press()).toBe(true);
  expect(back).toHaveBeenCalledTimes(1);
  expect(calls.requests.map((r) => r.endpoint)).toEqual(['api/myProfileDetails']);
});

test('further details: empty rows until the reply, then only the values given', async () => {
  render(<ViewMoreComponent buddyID={104} />);
  expect(screen.queryByTestId('detail-Mother Tongue')).toBeNull();
  expect(screen.getByTestId('detail-Relationship Status')).toBeTruthy();
  expect(calls.requests[0].suffix).toBe(104);
  await calls.answer('api/otherProfileView/', {
    Status: 1,
    Data: { OwnWords: '', relationship_status: null, mother_tongue: 'Hindi', Height: '170', Smoking: 'No' },
    belief: [],
  });
  const rows = screen.getAllByTestId(/^detail-/).map((el) => el.props.testID);
  expect(rows).toEqual(['detail-In my Own words', 'detail-Mother Tongue', 'detail-Height', 'detail-Smoking']);
});
