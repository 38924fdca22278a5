import { toastDouble } from '../../platform/toast/double';
import type { ConnectionStatus } from '../guards';
import { open } from '../router/router';
import { currentUserId } from '../session';
import { openMemberProfile, openOwnProfile, type MemberProfileOptions } from './profileOpeners';

jest.mock('../router/router', () => ({ open: jest.fn() }));
jest.mock('../session', () => ({ currentUserId: jest.fn() }));
const openMock = open as jest.MockedFunction<typeof open>;
const ownIdMock = currentUserId as jest.MockedFunction<typeof currentUserId>;

const OWN = { buddyID: '', profile: 'myProfile', backoption: 1 };
const member = (id: unknown, more: object = {}) => ({
  buddyID: id,
  profile: 'otherProfile',
  name: 'back',
  profileIndex: 4,
  backoption: 1,
  ...more,
});

beforeEach(() => {
  openMock.mockReset();
  ownIdMock.mockReset();
  ownIdMock.mockReturnValue('15');
});

test('openOwnProfile opens the own profile page', () => {
  openOwnProfile();
  expect(openMock).toHaveBeenCalledWith('profilePage', OWN);
});

describe('openMemberProfile', () => {
  const remove = () => undefined;
  test.each<[string, number | string, MemberProfileOptions, object]>([
    ['no test: the own id still opens a member page', 15, {}, member(15)],
    ['own entry, own profile: the number 15 matches the stored text "15"', 15, { ownEntry: 'ownProfile' }, OWN],
    ['own entry, member record', '15', { ownEntry: 'myProfileRecord' }, member('15', { profile: 'myProfile' })],
    ['another member under the own-entry test', 16, { ownEntry: 'ownProfile' }, member(16)],
    ['an own id handed in by the opener wins', 16, { ownEntry: 'ownProfile', ownId: 16 }, OWN],
    [
      'the people list form',
      '16',
      { backoption: 2, removeIndex: remove },
      member('16', { backoption: 2, removeIndex: remove }),
    ],
    ['a received hello', 16, { profile: 'otherProfilerequest' }, member(16, { profile: 'otherProfilerequest' })],
  ])('%s', (_name, id, options, params) => {
    openMemberProfile(id, 4, options);
    expect(openMock.mock.calls).toEqual([['profilePage', params]]);
  });

  test('without a signed-in id no entry counts as the own one', () => {
    ownIdMock.mockReturnValue(undefined);
    openMemberProfile('', 4, { ownEntry: 'ownProfile' });
    expect(openMock).toHaveBeenCalledWith('profilePage', member(''));
  });

  test.each<[ConnectionStatus, boolean, string[]]>([
    ['Online', true, []],
    ['Offline', false, ['No Internet Connection']],
    ['', false, []],
  ])('under the guard with status %j: opens %s, snackbars %j', (connection, opens, snackbars) => {
    const beforeOpen = jest.fn();
    openMemberProfile(16, 4, { connection, beforeOpen });
    expect(openMock).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(beforeOpen).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(toastDouble.snackbars()).toEqual(snackbars);
  });
});
