import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import * as router from '../core/router/router';
import { registerPreload } from '../core/router/scenePreload';
import { LOGIN_STATE_KEY, SIGNED_OUT_STATE } from '../core/storage/records';
import { storage } from '../core/storage/storage';
import { store } from '../core/store/store';
import { FlashComponent } from './FlashComponent';

let opened: jest.SpyInstance;

beforeEach(() => {
  opened = jest.spyOn(router, 'open').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const signedIn = { name: 'Milo', userid: 204, token: 'tok-204', gender: 'male', isLoggedIn: true, status: '1' };

// [stored record, the scene the splash hands over to, how its bundle's fetch ends]
const cases: Array<[string, unknown, 'home' | 'login', 'loads' | 'fails']> = [
  ['no session', SIGNED_OUT_STATE, 'login', 'loads'],
  ['a signed-in session', signedIn, 'home', 'loads'],
  ['no session, the bundle fetch failing', SIGNED_OUT_STATE, 'login', 'fails'],
];

test.each(cases)('with %s the splash hands over only once the next scene bundle fetch has ended', async (_l, record, next, end) => {
  storage.save(LOGIN_STATE_KEY, record);
  let settle: () => void = () => undefined;
  const asked: string[] = [];
  for (const scene of ['home', 'login'] as const) {
    registerPreload(scene, () => {
      asked.push(scene);
      return new Promise<void>((resolve, reject) => {
        settle = end === 'loads' ? resolve : () => reject(new Error('offline'));
      });
    });
  }
  render(
    <Provider store={store}>
      <FlashComponent />
    </Provider>,
  );
  await act(async () => undefined); // the stored session is read
  expect(asked).toEqual([next]);
  expect(opened).not.toHaveBeenCalled();

  await act(async () => settle());
  expect(opened.mock.calls).toEqual([[next, {}]]);
});
