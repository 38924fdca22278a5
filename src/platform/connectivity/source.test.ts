import NetInfo from '@react-native-community/netinfo';
import { source } from './source';

const fetchMock = NetInfo.fetch as jest.Mock;
const listenMock = NetInfo.addEventListener as jest.Mock;

test.each([
  ['connected', { isConnected: true }, true],
  ['not connected', { isConnected: false }, false],
  ['not known yet', { isConnected: null }, true],
])('a device %s counts as connected: %s', async (_case, state, connected) => {
  fetchMock.mockResolvedValueOnce(state);
  await expect(source.fetchConnected()).resolves.toBe(connected);

  const seen: boolean[] = [];
  source.subscribeConnected((c) => seen.push(c));
  listenMock.mock.calls[listenMock.mock.calls.length - 1][0](state);
  expect(seen).toEqual([connected]);
});

test('a failed question does not reject and does not block the member', async () => {
  fetchMock.mockRejectedValueOnce(new Error('no module'));
  await expect(source.fetchConnected()).resolves.toBe(true);
});
