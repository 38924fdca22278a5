import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { analyticsDouble } from '../../platform/analytics/double';
import { connectivityDouble } from '../../platform/connectivity/double';
import { imageCropDouble } from '../../platform/imageCrop/double';
import { imagePickerDouble } from '../../platform/imagePicker/double';
import { toastDouble } from '../../platform/toast/double';
import { dialogsDouble } from '../../platform/dialogs/double';
import { facebookDouble } from '../../platform/facebook/double';
import { call } from '../../core/api/call';
import { upload_image } from '../../core/api/upload';
import { loadLoginState, signOut } from '../../core/session';
import { open } from '../../core/router/router';
import { storage } from '../../core/storage/storage';
import { holdCalls } from '../../testing/fakeApi';
import type { ProfileKind } from '../../core/people';
import { ProfilePageComponent } from './ProfilePageComponent';

jest.mock('../../core/api/call', () => ({ call: jest.fn() }));
jest.mock('../../core/api/upload', () => ({ upload_image: jest.fn() }));
jest.mock('../../core/session', () => ({ loadLoginState: jest.fn(), signOut: jest.fn(async () => undefined) }));
jest.mock('../../core/router/router', () => ({ open: jest.fn(), back: jest.fn(), backTo: jest.fn() }));

const calls = holdCalls(call as jest.MockedFunction<typeof call>, { settle: true });
const uploadMock = upload_image as jest.MockedFunction<typeof upload_image>;
const sessionMock = loadLoginState as jest.MockedFunction<typeof loadLoginState>;

const MY = 'api/myProfileDetails';
const OTHER = 'api/otherProfileDetails/';

function own(images: Array<string | null> = ['a.png', null, null, null]) {
  const [image1, image2, image3, image4] = images;
  return {
    Status: 1,
    Data: {
      myDetails: {
        ud: {
          first_name: 'Ilona',
          last_name: null,
          birthdate: '1992-04-17',
          Picture: 'me.png',
          location: 'Porto',
          image1,
          image2,
          image3,
          image4,
          linked_update: 1,
        },
      },
      viewedCount: 2,
      viewedProfile: [{ user_id: 102, first_name: 'Tomas' }],
      lifeValues: { values: [{ Answer: 'Fun' }] },
      intrest: { Interest: [{ Answer: 'Travel' }] },
      forumfeeds: [{ DiscussionBoardId: 1, Topic: 'Weekend Hikers', totalnumbers: 3, flag: 1 }],
      prof: { proff: { CurrentRole: 'Teacher' } },
    },
  };
}

function other(status = 'new', gender = 'male', images: Array<string | null> = [null, null, null, null]) {
  const [image1, image2, image3, image4] = images;
  return {
    Status: 1,
    Data: {
      status,
      compatability: null,
      buddy: {
        userdata: {
          first_name: 'Tomas',
          last_name: 'Brenner',
          birthdate: '1989-11-02',
          Picture: '',
          location: 'Eastbrook',
          Moto: null,
        },
      },
      intrest: { intrst: [] },
      values: [],
      userProfile: { linked_update: 0, gender, image1, image2, image3, image4 },
      prof: { CurrentRole: '' },
    },
  };
}

async function show(kind: ProfileKind, reply: object) {
  render(<ProfilePageComponent buddyID={kind === 'myProfile' ? '' : 102} profile={kind} backoption={1} />);
  await calls.answer(kind === 'myProfile' ? MY : OTHER, reply as never);
}

/** The address a picture loads, or "shipped" for a picture that ships with the app. */
function shownSource(testID: string): string {
  const source = screen.getByTestId(testID).props.source;
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first === 'object' && first !== null && 'uri' in first ? String(first.uri) : 'shipped';
}

const tabs = () => screen.getAllByRole('tab').map((t) => within(t).getByText(/.+/).props.children);
const photos = () => screen.queryAllByTestId('photo-tile').length;
const adds = () => screen.queryAllByTestId('photo-add').length;

beforeEach(() => {
  sessionMock.mockReset();
  sessionMock.mockResolvedValue({ name: 'Ilona', userid: 101, isLoggedIn: true, gender: 'female' });
  uploadMock.mockReset();
  (signOut as jest.Mock).mockClear();
  (open as jest.Mock).mockClear();
});

describe('loading', () => {
  test.each([
    ['myProfile', own(), ['LIFE VALUES', 'INTERESTS', 'PHOTOS', 'FORUMS']],
    ['otherProfile', other(), ['COMPATIBILITY', 'LIFE VALUES', 'INTERESTS']],
    [
      'otherProfile',
      other('new', 'male', [null, null, 'p.png', null]),
      ['COMPATIBILITY', 'LIFE VALUES', 'INTERESTS', 'PHOTOS'],
    ],
    [
      'otherProfilerequest',
      other('new', 'male', ['p.png', null, null, null]),
      ['COMPATIBILITY', 'LIFE VALUES', 'INTERESTS'],
    ],
  ] as const)('%s shows its tabs, the first one drawn', async (kind, reply, expected) => {
    await show(kind, reply);
    expect(tabs()).toEqual(expected);
    expect(within(screen.getByTestId('profile-tab-content')).queryAllByTestId(/-section$/).length).toBeLessThanOrEqual(
      1,
    );
  });

  test.each([
    ['failed', false],
    ['without Data', { Status: 1 }],
    ['Invalid Token', { message: 'Invalid Token' }],
    ['without the member', { Status: 1, Data: { status: 'new' } }],
  ])('a %s reply keeps the spinner', async (_name, reply) => {
    await show('otherProfile', reply as never);
    expect(screen.getByTestId('profile-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-name')).toBeNull();
  });

  test('no compatibility: the COMPATIBILITY tab says so; an empty picture is the server picture icon8.png', async () => {
    await show('otherProfile', other());
    expect(screen.getByText('No CompaTibility Match')).toBeOnTheScreen();
    expect(shownSource('profile-picture-image')).toMatch(/icon8\.png$/);
  });
});

describe('SAY HELLO', () => {
  test('is drawn only once the stored session, read late, names another gender', async () => {
    let read: (state: { gender: string }) => void = () => undefined;
    sessionMock.mockImplementation(() => new Promise((resolve) => (read = resolve as never)));
    await show('otherProfile', other('new', 'male'));
    expect(screen.getByTestId('profile-name')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-hello')).toBeNull();
    await act(async () => read({ gender: 'female' }));
    expect(screen.getByTestId('profile-hello')).toBeOnTheScreen();
  });

  test.each([
    ['otherProfile', 'new', 'male', true],
    ['otherProfile', 'new', 'female', false],
    ['otherProfile', 'friend', 'male', false],
    ['otherProfilerequest', 'new', 'male', false],
  ] as const)('%s, status %s, a %s member: offered %p', async (kind, status, gender, offered) => {
    await show(kind, other(status, gender));
    await act(async () => undefined);
    expect(screen.queryByTestId('profile-hello') !== null).toBe(offered);
  });

  test('turns to REQUEST SENT only when the hello went out', async () => {
    await show('otherProfile', other());
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('profile-hello'));
    fireEvent.press(screen.getByTestId('profile-hello'));
    expect(screen.getByTestId('profile-hello')).toBeBusy();
    await calls.answer('api/send_say_hello_mobile', { Status: 0, Message: 'Daily Limit Exceeded' });
    expect(screen.getByTestId('profile-hello')).not.toBeBusy();
    expect(calls.requests).toHaveLength(0);
    fireEvent.press(screen.getByTestId('profile-hello'));
    await calls.answer('api/send_say_hello_mobile', { Status: 1, Message: 'Say hello send successfully' });
    expect(screen.getByTestId('profile-hello-sent')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-hello')).toBeNull();
  });
});

describe('photos', () => {
  const showPhotos = async (images: Array<string | null>) => {
    await show('myProfile', own(images));
    fireEvent.press(screen.getByText('PHOTOS'));
  };
  const pickAndUpload = async (name: string) => {
    imagePickerDouble.nextPicture(`blob:${name}`, 1000);
    uploadMock.mockResolvedValueOnce({ filename: name });
    fireEvent.press(screen.getByTestId('photo-add'));
    await act(async () => undefined);
  };

  test.each([
    ['taken', { Status: 1 }, 3, 1],
    ['refused', { Status: 0, Message: 'no' }, 2, 1],
    ['failed', false, 2, 1],
  ] as const)('an add the server %s', async (_name, reply, shown, addTiles) => {
    await showPhotos(['a.png', 'b.png', null, null]);
    await pickAndUpload('c.png');
    expect(JSON.parse(calls.requests[0].body)).toEqual({ image: 'c.png' });
    await calls.answer('api/uploadMultiImage', reply as never);
    expect([photos(), adds()]).toEqual([shown, addTiles]);
    expect(toastDouble.toasts().includes('Your photo could not be added. Please try again.')).toBe(shown === 2);
    expect(analyticsDouble.events).toContainEqual({ name: 'Extra_Images', params: { user: '123' } });
  });

  test('two adds at three photos: the add tile stays, working, until the first is answered; nothing is dropped', async () => {
    await showPhotos(['a.png', 'b.png', 'c.png', null]);
    await pickAndUpload('d.png');
    expect(screen.getByTestId('photo-add')).toBeBusy();
    expect(screen.getByTestId('photo-busy', { includeHiddenElements: true })).toBeOnTheScreen();
    // A second press while the first add is under way picks nothing and sends nothing.
    imagePickerDouble.nextPicture('blob:e.png', 1000);
    fireEvent.press(screen.getByTestId('photo-add'));
    await act(async () => undefined);
    expect(imagePickerDouble.asked).toHaveLength(1);
    expect(uploadMock).toHaveBeenCalledTimes(1);
    expect(calls.requests).toHaveLength(1);
    await calls.answer('api/uploadMultiImage', { Status: 1 });
    expect([photos(), adds()]).toEqual([4, 0]);
    expect(screen.queryByTestId('photo-busy', { includeHiddenElements: true })).toBeNull();
  });

  test('the add tile shows it is working from the pick to the answer, and stops once answered', async () => {
    await showPhotos(['a.png', null, null, null]);
    expect(screen.getByTestId('photo-add')).not.toBeBusy();
    await pickAndUpload('b.png');
    expect(screen.getByTestId('photo-add')).toBeBusy();
    await calls.answer('api/uploadMultiImage', false);
    expect(screen.getByTestId('photo-add')).not.toBeBusy();
    expect(screen.queryByTestId('photo-busy', { includeHiddenElements: true })).toBeNull();
  });

  test('a failed upload, a too large or cancelled pick change nothing; too large shows the size dialog', async () => {
    await showPhotos(['a.png', null, null, null]);
    imagePickerDouble.nextPicture('blob:big', 200_000);
    fireEvent.press(screen.getByTestId('photo-add'));
    await act(async () => undefined);
    expect(dialogsDouble.current()).toMatchObject({ title: 'File size exceeds', buttons: [{ text: 'Ok' }] });
    fireEvent.press(screen.getByTestId('photo-add'));
    await act(async () => undefined);
    imagePickerDouble.nextPicture('blob:x', 10);
    uploadMock.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId('photo-add'));
    await act(async () => undefined);
    expect(calls.requests).toHaveLength(0);
    expect([photos(), adds()]).toEqual([1, 1]);
    expect(toastDouble.toasts()).toEqual([]);
  });

  test.each([
    ['removed', { Status: 1 }, 3, 1],
    ['refused', { Status: 0 }, 4, 0],
    ['failed', false, 4, 0],
  ] as const)('a delete the server %s', async (_name, reply, shown, addTiles) => {
    await showPhotos(['a.png', 'b.png', 'c.png', 'd.png']);
    fireEvent.press(screen.getAllByTestId('photo-delete')[1]);
    fireEvent.press(screen.getAllByTestId('photo-delete')[1]);
    expect(calls.requests.map((r) => JSON.parse(r.body))).toEqual([{ imageNow: 'b.png' }]);
    // Only the photo being deleted shows that it is working.
    expect(screen.getAllByTestId('photo-delete').map((cross) => cross.props.accessibilityState?.busy === true)).toEqual(
      [false, true, false, false],
    );
    expect(screen.getAllByTestId('photo-busy', { includeHiddenElements: true })).toHaveLength(1);
    await calls.answer('api/deleteUploadMulti', reply as never);
    expect([photos(), adds()]).toEqual([shown, addTiles]);
    expect(screen.queryByTestId('photo-busy', { includeHiddenElements: true })).toBeNull();
  });
});

describe('the profile picture', () => {
  test.each([
    ['taken', { Status: 1 }, 'new.png'],
    ['refused', { Status: 0 }, 'me.png'],
    ['failed', false, 'me.png'],
  ] as const)('a change the server %s', async (_name, reply, shown) => {
    storage.save('profilePic', { profilePic: 'me.png' });
    await show('myProfile', own());
    fireEvent.press(screen.getByTestId('profile-camera'));
    imageCropDouble.next('blob:cropped');
    uploadMock.mockResolvedValueOnce({ filename: 'new.png' });
    fireEvent.press(screen.getByText('Gallery'));
    await act(async () => undefined);
    expect(imageCropDouble.asked).toEqual([{ source: 'gallery', width: 300, height: 300 }]);
    // The sheet has closed; the picture shows that the change is on its way.
    expect(screen.getByTestId('profile-picture')).toBeBusy();
    await calls.answer('api/add_new_dp', reply as never);
    expect(screen.getByTestId('profile-picture')).not.toBeBusy();
    expect(shownSource('profile-picture-image')).toMatch(new RegExp(`${shown}$`));
    expect(storage.cached('profilePic')).toEqual({ profilePic: shown });
  });
});

describe('the viewers button', () => {
  const withViewers = (viewedProfile: unknown) => {
    const reply = own();
    return { ...reply, Data: { ...reply.Data, viewedProfile } };
  };

  test.each([
    ['a list', [{ user_id: 102 }], 'open'],
    ['an empty list', [], 'open'],
    ['no list', null, 'No Profiles'],
  ] as const)('online with %s', async (_name, viewers, outcome) => {
    await show('myProfile', withViewers(viewers));
    fireEvent.press(screen.getByTestId('profile-viewers'));
    expect(analyticsDouble.names()).toContain('who_viewed');
    if (outcome === 'open') {
      expect(open).toHaveBeenCalledWith('viewedProfile', { profile: viewers, viewNow: 2, header: 'Viewed Profiles' });
    } else {
      expect(open).not.toHaveBeenCalled();
      expect(toastDouble.toasts()).toEqual([outcome]);
    }
  });

  test('offline: the snackbar, nothing logged or opened', async () => {
    await show('myProfile', own());
    await act(async () => connectivityDouble.set(false));
    fireEvent.press(screen.getByTestId('profile-viewers'));
    expect(toastDouble.snackbars()).toEqual(['No Internet Connection']);
    expect(analyticsDouble.names()).not.toContain('who_viewed');
    expect(open).not.toHaveBeenCalled();
  });
});

test('"Log Out" in the header menu logs out of Facebook and ends the session', async () => {
  await show('myProfile', own());
  fireEvent.press(screen.getByTestId('header-options-button'));
  fireEvent.press(screen.getByText('Log Out'));
  expect(facebookDouble.logOuts).toBe(1);
  expect(signOut).toHaveBeenCalledTimes(1);
});

describe('deactivation', () => {
  const openSheet = async () => {
    await show('myProfile', own());
    fireEvent.press(screen.getByTestId('header-options-button'));
    fireEvent.press(screen.getByText('Deactivate'));
  };
  const deactivateNow = () => fireEvent.press(screen.getByTestId('deactivate-now'));

  test('no reason, or "Other" with an empty box: "Please enter the reason", nothing sent; blanks are sent as typed', async () => {
    await openSheet();
    deactivateNow();
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    deactivateNow();
    expect(toastDouble.toasts()).toEqual(['Please enter the reason', 'Please enter the reason']);
    expect(calls.requests).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('deactivation-reason'), '   ');
    deactivateNow();
    expect(JSON.parse(calls.requests[0].body)).toEqual({ reason: '   ' });
  });

  test.each([
    ['status 3 and success', { Status: 1, Data: [{ status: '3' }] }, true, ['Successfully Deactivated']],
    ['status 3 without success', { Status: 0, Data: [{ status: '3' }] }, true, []],
    ['another status', { Status: 1, Data: [{ status: '1' }] }, false, []],
    ['no Data', { Status: 1 }, false, []],
    ['failed', false, false, []],
  ] as const)('a reply with %s', async (_name, reply, loggedOut, toasts) => {
    await openSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'I have found my special someone' }));
    deactivateNow();
    expect(JSON.parse(calls.requests[0].body)).toEqual({ reason: 'I have found my special someone' });
    expect(screen.getByTestId('deactivate-now')).toBeBusy();
    await calls.answer('api/myProfileDeativate', reply as never);
    expect((signOut as jest.Mock).mock.calls.length > 0).toBe(loggedOut);
    expect(toastDouble.toasts()).toEqual(toasts);
    expect(screen.queryByTestId('deactivation-sheet') !== null).toBe(!loggedOut);
  });
});
