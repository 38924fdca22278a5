import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { upload_image } from '../../core/api/upload';
import { pictureUrl } from '../../core/pictures';
import * as router from '../../core/router/router';
import { LOGIN_STATE_KEY, PROFILE_PIC_KEY } from '../../core/storage/records';
import { storage } from '../../core/storage/storage';
import { store } from '../../core/store/store';
import { analyticsDouble } from '../../platform/analytics/double';
import { imageCropDouble } from '../../platform/imageCrop/double';
import { installFakeApi, type FakeApi } from '../../testing/fakeApi';
import { login } from '../loginAction';
import { rememberGender } from '../memberGender';
import { ImageCropComponent } from './ImageCropComponent';

jest.mock('../../core/api/upload', () => ({ upload_image: jest.fn() }));
const uploadMock = jest.mocked(upload_image);

const PROFILE = 'api/myProfileDetails';
const ADD_DP = 'api/add_new_dp';
let api: FakeApi;
let opened: jest.SpyInstance;

beforeEach(() => {
  api = installFakeApi();
  opened = jest.spyOn(router, 'open').mockImplementation(() => undefined);
  uploadMock.mockReset();
  api.answer(PROFILE, { Status: 1, Data: { myDetails: { ud: { Picture: 'old.png', gender: 'female' } } } });
  store.dispatch(login('Nova', 'tok-9', 309));
  rememberGender(undefined);
});
afterEach(() => jest.restoreAllMocks());

async function show(): Promise<void> {
  render(<ImageCropComponent />);
  await act(async () => undefined);
}

async function resize(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('final-resize'));
  });
}

const shownPicture = () => JSON.stringify(screen.getByTestId('final-picture').props);

test('RESIZE crops the current picture to 300 by 300; the new one shows and is kept once the server took it', async () => {
  storage.save(PROFILE_PIC_KEY, { profilePic: 'old.png' });
  await show();
  expect(shownPicture()).toContain('old.png');

  imageCropDouble.next('blob:cropped');
  uploadMock.mockResolvedValue({ filename: 'new.png' });
  api.answer(ADD_DP, { Status: 1, Message: 'success' });
  await resize();
  expect(imageCropDouble.asked).toEqual([{ url: pictureUrl('old.png'), width: 300, height: 300 }]);
  expect(uploadMock.mock.calls).toEqual([[{ uri: { path: 'blob:cropped' } }]]);
  expect(api.seen.filter((r) => r.path === ADD_DP).map((r) => r.body)).toEqual([{ image: 'new.png' }]);
  expect(shownPicture()).toContain('new.png');
  expect(storage.cached(PROFILE_PIC_KEY)).toEqual({ profilePic: 'new.png' });
  expect(analyticsDouble.events).toEqual([{ name: 'Crop_Image', params: { user: '123' } }]);
});

test.each([
  ['the member cancels the cropper', undefined, { filename: 'new.png' }, { Status: 1 }],
  ['the upload fails', 'blob:c', false, { Status: 1 }],
  ['the server refuses the picture', 'blob:c', { filename: 'new.png' }, { Status: 0, Message: 'no' }],
  ['the picture request fails', 'blob:c', { filename: 'new.png' }, false],
])('%s: the picture and the stored record stay as they were', async (_label, cropped, upload, added) => {
  storage.save(PROFILE_PIC_KEY, { profilePic: 'old.png' });
  await show();
  imageCropDouble.next(cropped);
  uploadMock.mockResolvedValue(upload as never);
  api.answer(ADD_DP, added);
  await resize();
  expect(shownPicture()).toContain('old.png');
  expect(shownPicture()).not.toContain('new.png');
  expect(storage.cached(PROFILE_PIC_KEY)).toEqual({ profilePic: 'old.png' });
});

test.each([
  ['a failed profile request', false],
  ['a member without a picture', { Status: 1, Data: { myDetails: { ud: { Picture: '' } } } }],
])('%s: RESIZE does nothing; the check mark still leads home', async (_label, reply) => {
  api.answer(PROFILE, reply);
  await show();
  imageCropDouble.next('blob:cropped');
  await resize();
  expect(imageCropDouble.asked).toEqual([]);
  expect(uploadMock).not.toHaveBeenCalled();
  await act(async () => {
    fireEvent.press(screen.getByTestId('final-done'));
  });
  expect(opened.mock.calls).toEqual([['home', {}]]);
});

test('the check mark keeps the member signed in for the next start, then opens home', async () => {
  storage.save(LOGIN_STATE_KEY, { name: 'Nova', userid: 309, token: 'tok-9', isLoggedIn: false }, 3_600_000);
  await show();
  await act(async () => {
    fireEvent.press(screen.getByTestId('final-done'));
  });
  expect(storage.cached(LOGIN_STATE_KEY)).toEqual({
    name: 'Nova',
    userid: 309,
    token: 'tok-9',
    isLoggedIn: true,
    status: '1',
    gender: 'female',
  });
  expect(opened.mock.calls).toEqual([['home', {}]]);
});

test('the gender learnt on the way in is kept when neither the stored record nor the profile has one', async () => {
  // The record of the mobile-number step has no gender, and the profile reply carries none.
  storage.save(LOGIN_STATE_KEY, { name: 'Nova', userid: 309, token: 'tok-9', isLoggedIn: false }, 3_600_000);
  api.answer(PROFILE, { Status: 1, Data: { myDetails: { ud: { Picture: 'old.png' } } } });
  rememberGender('male');
  await show();
  await act(async () => {
    fireEvent.press(screen.getByTestId('final-done'));
  });
  expect(storage.cached(LOGIN_STATE_KEY)).toMatchObject({ isLoggedIn: true, status: '1', gender: 'male' });
});
