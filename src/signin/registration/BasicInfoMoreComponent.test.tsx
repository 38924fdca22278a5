import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as router from '../../core/router/router';
import { analyticsDouble } from '../../platform/analytics/double';
import { toastDouble } from '../../platform/toast/double';
import { installFakeApi, type FakeApi } from '../../testing/fakeApi';
import { rememberGender, rememberedGender } from '../memberGender';
import { BASIC_SAVE_FAILED_MSG, BasicInfoMoreComponent } from './BasicInfoMoreComponent';

let api: FakeApi;
let opened: jest.SpyInstance;
const stateReplies: Array<(reply: unknown) => void> = [];

beforeEach(() => {
  api = installFakeApi();
  opened = jest.spyOn(router, 'open').mockImplementation(() => undefined);
  stateReplies.length = 0;
  api.answer('getCountryList', {
    Status: 1,
    Data: [
      { countryid: 1, countryname: 'Avalonia' },
      { countryid: 2, countryname: 'Brisland' },
    ],
  });
  api.answer('getStateList', () => new Promise((resolve) => stateReplies.push(resolve)));
});
afterEach(() => jest.restoreAllMocks());

async function show() {
  render(<BasicInfoMoreComponent gender="female" birthday="1990-01-31" personalStatus={['Single']} />);
  await act(async () => undefined);
}

async function choose(dropdown: string, index: number): Promise<void> {
  fireEvent.press(screen.getByTestId(dropdown));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${dropdown}-item-${index}`));
  });
}

async function next(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('basic-more-next'));
  });
}

const shown = (dropdown: string) => screen.getByTestId(dropdown).props.accessibilityLabel;

test('a state list answering an earlier country is not shown, and the new country clears the state', async () => {
  await show();
  await choose('basic-country', 1);
  await act(async () => stateReplies[0]({ Status: 1, Data: [{ stateid: 11, name: 'Northreach' }] }));
  await choose('basic-state', 1);
  expect(shown('basic-state')).toBe('Your City: Northreach');

  await choose('basic-country', 2);
  expect(shown('basic-state')).toBe('Your City: -Select City-');
  await choose('basic-country', 1);
  await act(async () => stateReplies[1]({ Status: 1, Data: [{ stateid: 21, name: 'Kestrel Coast' }] }));
  fireEvent.press(screen.getByTestId('basic-state'));
  expect(screen.queryByText('Kestrel Coast')).toBeNull();
  await act(async () => stateReplies[2]({ Status: 1, Data: [{ stateid: 12, name: 'Lowmoor' }] }));
  expect(screen.getByText('Lowmoor')).toBeTruthy();
  expect(api.seen.filter((r) => r.path === 'getStateList').map((r) => r.body)).toEqual([
    { countryid: '1' },
    { countryid: '2' },
    { countryid: '1' },
  ]);
});

async function fillAll(): Promise<void> {
  await choose('basic-country', 2);
  await act(async () => stateReplies[0]({ Status: 1, Data: [{ stateid: '21', name: 'Kestrel Coast' }] }));
  await choose('basic-state', 1);
  await choose('basic-tongue', 3);
}

test('a failed save stays on the page with its message and the choices kept; then it goes through', async () => {
  // The gender of an earlier sign-in reply, until the details given here are saved.
  rememberGender('male');
  await show();
  await fillAll();
  fireEvent.changeText(screen.getByTestId('basic-profession'), 'Pilot');
  for (const reply of [false, { Status: 0, Message: 'invalid details' }]) {
    api.answer('api/saveBasicData', reply);
    await next();
    expect(opened).not.toHaveBeenCalled();
    expect(shown('basic-state')).toBe('Your City: Kestrel Coast');
    expect(screen.getByTestId('basic-profession').props.value).toBe('Pilot');
    expect(rememberedGender()).toBe('male');
  }
  expect(toastDouble.toasts()).toEqual([BASIC_SAVE_FAILED_MSG, BASIC_SAVE_FAILED_MSG]);
  api.answer('api/saveBasicData', { Status: 1, Message: 'success' });
  await next();
  expect(opened.mock.calls).toEqual([['AdminVerificationComponent']]);
  expect(rememberedGender()).toBe('female');
  expect(api.seen.filter((r) => r.path === 'api/saveBasicData').at(-1)?.body).toEqual({
    gender: 'female',
    birthdate: '1990-01-31',
    statusPersaonal: 'Single',
    country: '2',
    state: '21',
    profesion: 'Pilot',
    mother_tounge: 'Marthi',
  });
  expect(analyticsDouble.events.filter((e) => e.name === 'Admin_Verification_submit')).toHaveLength(3);
});

test('a country list that cannot be loaded offers only the first entry; the checks still stop NEXT', async () => {
  api.answer('getCountryList', false);
  await show();
  fireEvent.press(screen.getByTestId('basic-country'));
  expect(screen.queryByTestId('basic-country-item-1')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByTestId('basic-country-item-0'));
  });
  await act(async () => stateReplies[0]({ Status: 1, Data: [] }));
  await choose('basic-tongue', 1);
  await next();
  expect(toastDouble.toasts()).toEqual(['Select country']);
  expect(api.seen.filter((r) => r.path === 'api/saveBasicData')).toEqual([]);
});
