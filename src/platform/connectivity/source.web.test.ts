/**
 * @jest-environment jsdom
 */
import { source } from './source.web';

test("follows the browser's online flag and its online/offline events until unsubscribed", async () => {
  let online = false;
  jest.spyOn(window.navigator, 'onLine', 'get').mockImplementation(() => online);
  await expect(source.fetchConnected()).resolves.toBe(false);

  const seen: boolean[] = [];
  const unsubscribe = source.subscribeConnected((c) => seen.push(c));
  online = true;
  window.dispatchEvent(new Event('online'));
  online = false;
  window.dispatchEvent(new Event('offline'));
  unsubscribe();
  online = true;
  window.dispatchEvent(new Event('online'));
  expect(seen).toEqual([true, false]);
});
