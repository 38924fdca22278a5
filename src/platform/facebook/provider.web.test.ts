import { provider } from './provider.web';

function answerIdentity(reply: unknown): jest.Mock {
  const fetchMock = jest.fn(async () => {
    if (reply instanceof Error) throw reply;
    return { ok: true, json: async () => reply } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

afterEach(() => provider.logOut());

test('the development login hands over the identity the stand-in names', async () => {
  const fetchMock = answerIdentity({
    fbId: '2000000004',
    accessToken: 'dev-access-1',
    profile: { id: '2000000004', first_name: 'Milo', last_name: 'Sandor' },
  });
  await expect(provider.logIn(['public_profile'], 'web_view')).resolves.toBe('success');
  expect(String(fetchMock.mock.calls[0][0])).toMatch(/\/__control\/identity$/);
  await expect(provider.getAccessToken()).resolves.toEqual({ accessToken: 'dev-access-1', userID: '2000000004' });
  expect(JSON.parse((await provider.getProfile())!)).toEqual({
    id: '2000000004',
    first_name: 'Milo',
    last_name: 'Sandor',
  });

  await provider.logOut();
  await expect(provider.getAccessToken()).resolves.toBeNull();
});

test.each([
  ['the stand-in cannot be reached', new TypeError('Failed to fetch')],
  ['it names no identity', { accessToken: 'x' }],
])('a login ends in an error when %s (no development id is set)', async (_label, reply) => {
  answerIdentity(reply);
  await expect(provider.logIn(['public_profile'], 'web_view')).resolves.toBe('error');
  await expect(provider.getAccessToken()).resolves.toBeNull();
  await expect(provider.getProfile()).resolves.toBeNull();
});
