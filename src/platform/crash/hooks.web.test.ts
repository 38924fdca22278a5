/**
 * @jest-environment jsdom
 */
import { installCrashHooks } from './hooks.web';

test("reports the window's uncaught errors and unhandled rejections", () => {
  const report = jest.fn();
  installCrashHooks(report);
  const error = new Error('boom');
  window.dispatchEvent(new ErrorEvent('error', { error, message: 'boom' }));
  window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
  const rejection = Object.assign(new Event('unhandledrejection'), { reason: 'rejected' });
  window.dispatchEvent(rejection);
  expect(report.mock.calls).toEqual([
    [error, 'error'],
    ['Script error.', 'error'],
    ['rejected', 'unhandledrejection'],
  ]);
});
