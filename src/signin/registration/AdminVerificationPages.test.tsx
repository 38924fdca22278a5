import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as router from '../../core/router/router';
import { LOGIN_STATE_KEY } from '../../core/storage/records';
import { storage } from '../../core/storage/storage';
import { backDouble } from '../../platform/hardwareBack/double';
import { AdminVerificationComponent } from './AdminVerificationComponent';
import { AdminVerificationStatusComponent, WHY_QUESTIONNAIRE_TEXT } from './AdminVerificationStatusComponent';

let opened: jest.SpyInstance;
beforeEach(() => {
  opened = jest.spyOn(router, 'open').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['a stored session', 3_600_000, 'Nova'],
  ['a session record that has expired', -1, ''],
])('the waiting page names the member from %s', async (_label, expiresMs, name) => {
  storage.save(LOGIN_STATE_KEY, { name: 'Nova', userid: 309, token: 't', isLoggedIn: false }, expiresMs);
  render(<AdminVerificationComponent />);
  await act(async () => undefined);
  expect(screen.getByTestId('admin-name').props.children).toBe(name);
  expect(backDouble.press()).toBe(true);
  expect(backDouble.exits).toBe(1);
});

test('the welcome page: CONTINUE opens the questionnaire; the sheet shows and a tap outside hides it', async () => {
  storage.save(LOGIN_STATE_KEY, { name: 'Nova', userid: 309, token: 't', isLoggedIn: false });
  render(<AdminVerificationStatusComponent />);
  await act(async () => undefined);
  expect(screen.getByTestId('congrats-name').props.children).toBe('Congratulations Nova!');
  expect(backDouble.press()).toBe(false);
  fireEvent.press(screen.getByTestId('congrats-why'));
  expect(screen.getByText(WHY_QUESTIONNAIRE_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByTestId('congrats-why-outside'));
  expect(screen.queryByText(WHY_QUESTIONNAIRE_TEXT)).toBeNull();
  fireEvent.press(screen.getByTestId('congrats-continue'));
  expect(opened.mock.calls).toEqual([['MainComponent']]);
});
