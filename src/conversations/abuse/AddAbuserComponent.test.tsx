import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { toastDouble } from '../../platform/toast/double';
import { back } from '../../core/router/router';
import { createTestScene } from '../../testing/testScene';
import { installFakeApi } from '../../testing/fakeApi';
import { AddAbuserComponent, BLANK_MSG, THANKS_MSG } from './AddAbuserComponent';

jest.mock('../../core/header/HeaderComponent', () => ({ HeaderComponent: () => null }));
jest.mock('../../core/router/router', () => ({ back: jest.fn(), open: jest.fn(), backTo: jest.fn() }));

async function flush() {
  for (let i = 0; i < 5; i++) await act(async () => undefined);
}

beforeEach(() => (back as jest.Mock).mockReset());

test('the message takes 120 characters and no 121st', () => {
  installFakeApi();
  render(<AddAbuserComponent id={9} />, { wrapper: createTestScene().wrapper });
  fireEvent.changeText(screen.getByTestId('abuse-message'), `${'😀'.repeat(119)}ab`);
  expect(screen.getByTestId('abuse-message').props.value).toBe(`${'😀'.repeat(119)}a`);
});

test('blank is refused, blanks are sent; one report at a time; thanks only for a stored report', async () => {
  const api = installFakeApi();
  let answer: (reply: unknown) => void = () => undefined;
  api.answer('api/add_AbuseUser_mobile', () => new Promise((resolve) => (answer = resolve)));
  const refresh = jest.fn();
  render(<AddAbuserComponent id={9} refresh={refresh} />, { wrapper: createTestScene().wrapper });
  fireEvent.press(screen.getByTestId('abuse-submit'));
  expect(toastDouble.toasts()).toEqual([BLANK_MSG]);
  fireEvent.changeText(screen.getByTestId('abuse-message'), '   ');
  fireEvent.press(screen.getByTestId('abuse-submit'));
  fireEvent.press(screen.getByTestId('abuse-submit'));
  await flush();
  expect(api.seen.map((r) => r.body)).toEqual([{ id: 9, message: '   ' }]);
  await act(async () => answer({ Status: 0, Message: 'Something else' }));
  await flush();
  expect(back).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('abuse-submit'));
  await flush();
  await act(async () => answer({ Status: 1, Message: 'Abuse reported successfully' }));
  await flush();
  expect(toastDouble.toasts()).toEqual([BLANK_MSG, THANKS_MSG]);
  expect(back).toHaveBeenCalledTimes(1);
  expect(refresh).toHaveBeenCalledTimes(1);
});

test('a stored report whose reply comes after the member left goes back no further', async () => {
  const api = installFakeApi();
  let answer: (reply: unknown) => void = () => undefined;
  api.answer('api/add_AbuseUser_mobile', () => new Promise((resolve) => (answer = resolve)));
  const refresh = jest.fn();
  const scene = createTestScene();
  render(<AddAbuserComponent id={9} refresh={refresh} />, { wrapper: scene.wrapper });
  fireEvent.changeText(screen.getByTestId('abuse-message'), 'rude');
  fireEvent.press(screen.getByTestId('abuse-submit'));
  await flush();
  scene.leave();
  await act(async () => answer({ Status: 1, Message: 'Abuse reported successfully' }));
  await flush();
  expect(back).not.toHaveBeenCalled();
  expect(refresh).not.toHaveBeenCalled();
});
