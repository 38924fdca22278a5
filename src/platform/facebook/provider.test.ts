import { AccessToken, LoginManager, Profile } from 'react-native-fbsdk-next';
import { provider } from './provider';

jest.mock('react-native-fbsdk-next', () => ({
  AccessToken: { getCurrentAccessToken: jest.fn() },
  LoginManager: { logInWithPermissions: jest.fn(), setLoginBehavior: jest.fn(), logOut: jest.fn() },
  Profile: { getCurrentProfile: jest.fn() },
  Settings: { initializeSDK: jest.fn() },
}));

const sdk = {
  logIn: LoginManager.logInWithPermissions as jest.Mock,
  behavior: LoginManager.setLoginBehavior as jest.Mock,
  token: AccessToken.getCurrentAccessToken as jest.Mock,
  profile: Profile.getCurrentProfile as jest.Mock,
};

beforeEach(() => jest.clearAllMocks());

test.each([
  ['native', false, 'native_with_fallback', 'success'],
  ['web_view', false, 'web_only', 'success'],
  ['native', true, 'native_with_fallback', 'cancelled'],
] as const)('a %s login that is cancelled: %p', async (behavior, isCancelled, sdkBehavior, outcome) => {
  sdk.logIn.mockResolvedValue({ isCancelled });
  await expect(provider.logIn(['public_profile'], behavior)).resolves.toBe(outcome);
  expect(sdk.behavior).toHaveBeenCalledWith(sdkBehavior);
  expect(sdk.logIn).toHaveBeenCalledWith(['public_profile']);
});

test('an SDK failure rejects, for the port to report as an error', async () => {
  sdk.logIn.mockRejectedValue(new Error('no native module'));
  await expect(provider.logIn(['public_profile'], 'native')).rejects.toThrow('no native module');
});

test('the token and the profile, the profile under the Graph API field names', async () => {
  sdk.token.mockResolvedValue({ accessToken: 'fb-token', userID: '1001', permissions: [] });
  sdk.profile.mockResolvedValue({
    userID: '1001',
    firstName: 'Ilona',
    lastName: 'Marsh',
    email: null,
    name: 'Ilona Marsh',
  });
  await expect(provider.getAccessToken()).resolves.toEqual({ accessToken: 'fb-token', userID: '1001' });
  expect(JSON.parse((await provider.getProfile())!)).toEqual({
    id: '1001',
    name: 'Ilona Marsh',
    first_name: 'Ilona',
    last_name: 'Marsh',
  });

  sdk.token.mockResolvedValue(null);
  sdk.profile.mockResolvedValue(null);
  await expect(provider.getAccessToken()).resolves.toBeNull();
  await expect(provider.getProfile()).resolves.toBeNull();
});
