import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as router from '../../core/router/router';
import { backDouble } from '../../platform/hardwareBack/double';
import { installFakeApi, type FakeApi } from '../../testing/fakeApi';
import { IntroModelComponent } from './IntroModelComponent';

const CODES = 'country_code_mobile';
let api: FakeApi;
let opened: jest.SpyInstance;
let backs: jest.SpyInstance;
const data = { status: 'reg' };
const userdata = { first_name: 'Nova' };
const onLogin = jest.fn();

beforeEach(() => {
  api = installFakeApi();
  opened = jest.spyOn(router, 'open').mockImplementation(() => undefined);
  backs = jest.spyOn(router, 'back').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function done(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('intro-done'));
  });
}

test('Skip shows the fifth slide; Done there loads the codes once and opens the number entry', async () => {
  render(<IntroModelComponent data={data} userdata={userdata} onLogin={onLogin} />);
  fireEvent.press(screen.getByTestId('intro-next'));
  expect(screen.getByTestId('intro-slide-1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('intro-skip'));
  expect(screen.getByText('Zida Deve')).toBeTruthy();
  expect(screen.queryByTestId('intro-skip')).toBeNull();

  let answer: (reply: unknown) => void = () => undefined;
  api.answer(CODES, () => new Promise((resolve) => (answer = resolve)));
  await done();
  await done();
  // Working until the codes are in.
  expect(screen.getByRole('button', { name: 'Done' })).toBeBusy();
  await act(async () => answer({ Status: 1, Data: [{ value: '+1' }, { value: '+44' }] }));
  expect(screen.getByRole('button', { name: 'Done' })).not.toBeBusy();
  expect(api.paths()).toEqual([`GET ${CODES}`]);
  expect(opened.mock.calls).toEqual([
    [
      'MobileNumberEntryComponent',
      { dataNew: data, userdata, onLogin, phonecode: [{ value: '+1' }, { value: '+44' }] },
    ],
  ]);
});

test.each([
  ['a failed request', false],
  ['an empty list', { Status: 1, Data: [] }],
  ['a Data that is not a list', { Status: 1, Data: { value: '+1' } }],
])('%s: Done does nothing and can be pressed again', async (_label, reply) => {
  render(<IntroModelComponent data={data} userdata={userdata} onLogin={onLogin} />);
  fireEvent.press(screen.getByTestId('intro-skip'));
  api.answer(CODES, reply);
  await done();
  await done();
  expect(opened).not.toHaveBeenCalled();
  expect(api.paths()).toHaveLength(2);
});

test('the hardware back button goes back one scene', () => {
  render(<IntroModelComponent data={data} userdata={userdata} onLogin={onLogin} />);
  expect(backDouble.press()).toBe(true);
  expect(backs).toHaveBeenCalledTimes(1);
});
