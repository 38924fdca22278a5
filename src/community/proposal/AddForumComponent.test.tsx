import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dialogsDouble } from '../../platform/dialogs/double';
import { toastDouble } from '../../platform/toast/double';
import { call } from '../../core/api/call';
import { upload_image, type PickedPicture } from '../../core/api/upload';
import type { UploadReply } from '../../core/api/types';
import {
  FILE_SIZE_ERROR_MESSAGE,
  FILE_SIZE_ERROR_TITLE,
  TOPIC_REQUEST_SUCCESS_MESSAGE,
  TOPIC_REQUEST_SUCCESS_TITLE,
} from '../../core/constants';
import { back } from '../../core/router/router';
import { holdCalls } from '../../testing/fakeApi';
import { AddForumComponent } from './AddForumComponent';
import { pickTopicPicture } from './pickTopicPicture';
import { PROPOSAL_FAILED_MSG, TOPIC_EMPTY_ERROR, UPLOAD_FAILED_MSG, type PickEnd } from './proposalForm';

jest.mock('../../core/api/call', () => ({ call: jest.fn() }));
jest.mock('../../core/api/upload', () => ({ upload_image: jest.fn() }));
jest.mock('./pickTopicPicture', () => ({
  pickTopicPicture: jest.fn(),
  previewUri: (p: { uri: { path: string } }) => p.uri.path,
}));
jest.mock('../../core/router/router', () => ({ open: jest.fn(), back: jest.fn(), backTo: jest.fn() }));
jest.mock('@expo/vector-icons/Ionicons', () => require('../../testing/mocks').iconAsName);

// The first render loads the list and field modules; on a busy machine that alone can take seconds.
jest.setTimeout(20_000);

const callMock = call as jest.MockedFunction<typeof call>;
const uploadMock = upload_image as jest.MockedFunction<typeof upload_image>;
const pickMock = pickTopicPicture as jest.MockedFunction<typeof pickTopicPicture>;
const { requests, answer } = holdCalls(callMock, { settle: true });

const PROPOSE = 'api/add_topic_mobile';
const picture = (path: string): PickedPicture => ({ uri: { path } });

beforeEach(() => {
  (back as jest.Mock).mockReset();
  uploadMock.mockReset();
  pickMock.mockReset();
});

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function renderForm() {
  render(<AddForumComponent DiscussionBoardId="4" Topic="Night Sky" />);
  await settle();
}

const typeTopic = (text: string) => fireEvent.changeText(screen.getByTestId('proposal-topic'), text);
const typeDescription = (text: string) => fireEvent.changeText(screen.getByTestId('proposal-description'), text);
const submit = () => fireEvent.press(screen.getByTestId('proposal-submit'));
const sentBodies = () => callMock.mock.calls.map(([, body]) => body);

async function pick(end: PickEnd<PickedPicture>) {
  pickMock.mockResolvedValueOnce(end);
  fireEvent.press(screen.getByTestId('proposal-upload'));
  await settle();
}

test('an empty topic shows the error and sends nothing; typing clears it; spaces are sent as typed', async () => {
  await renderForm();
  submit();
  expect(screen.getByText(TOPIC_EMPTY_ERROR)).toBeTruthy();
  expect(requests).toEqual([]);
  typeTopic(' ');
  expect(screen.queryByText(TOPIC_EMPTY_ERROR)).toBeNull();
  submit();
  expect(sentBodies()).toEqual(['{"title":" ","description":"","discussId":"4"}']);
});

test('the description keeps at most 120 characters, an emoji counting one', async () => {
  await renderForm();
  typeDescription(`${'🌙'.repeat(119)}ab`);
  expect(Array.from(screen.getByTestId('proposal-description').props.value as string)).toHaveLength(120);
});

test('a taken proposal confirms; "Ok" closes the screen; a second Submit meanwhile sends nothing', async () => {
  await renderForm();
  typeTopic('Meteor nights');
  typeDescription('Where to watch');
  submit();
  submit();
  expect(requests.map((r) => r.endpoint)).toEqual([PROPOSE]);
  await answer(PROPOSE, { Status: 1, Message: 'success' });
  expect(dialogsDouble.current()).toMatchObject({
    title: TOPIC_REQUEST_SUCCESS_TITLE,
    message: TOPIC_REQUEST_SUCCESS_MESSAGE,
  });
  expect(dialogsDouble.current()?.cancelable).toBeFalsy();
  act(() => dialogsDouble.press('Ok'));
  expect(back).toHaveBeenCalledTimes(1);
});

test.each([
  ['a failed request', false],
  ['a refusal', { Status: 0, Message: 'invalid forum' }],
] as const)('%s says so and keeps the form, which can be sent again', async (_name, reply) => {
  await renderForm();
  typeTopic('Meteor nights');
  typeDescription('Where to watch');
  submit();
  await answer(PROPOSE, reply);
  expect(toastDouble.toasts()).toEqual([PROPOSAL_FAILED_MSG]);
  expect(dialogsDouble.shown).toEqual([]);
  expect(screen.getByTestId('proposal-topic').props.value).toBe('Meteor nights');
  expect(screen.getByTestId('proposal-description').props.value).toBe('Where to watch');
  submit();
  expect(requests.map((r) => r.endpoint)).toEqual([PROPOSE]);
});

describe('the picture', () => {
  test('is uploaded first, then the proposal carries its stored name', async () => {
    await renderForm();
    await pick({ kind: 'picture', picture: picture('file:///a.jpg') });
    expect(screen.getByTestId('proposal-preview')).toBeTruthy();
    let uploaded: (reply: UploadReply | false) => void = () => undefined;
    uploadMock.mockImplementationOnce(() => new Promise((resolve) => (uploaded = resolve)));
    typeTopic('Comets');
    submit();
    expect(uploadMock).toHaveBeenCalledWith(picture('file:///a.jpg'));
    expect(requests).toEqual([]);
    await act(async () => uploaded({ filename: 'stored-a.jpg' }));
    await settle();
    expect(sentBodies()).toEqual(['{"title":"Comets","description":"","discussId":"4","image":"stored-a.jpg"}']);
  });

  test.each<[string, UploadReply | false]>([
    ['a failed upload', false],
    ['an upload without a file name', { filename: '' }],
  ])('%s says so, sends no proposal and keeps the form', async (_name, reply) => {
    await renderForm();
    await pick({ kind: 'picture', picture: picture('file:///a.jpg') });
    uploadMock.mockResolvedValueOnce(reply);
    typeTopic('Comets');
    submit();
    await settle();
    expect(toastDouble.toasts()).toEqual([UPLOAD_FAILED_MSG]);
    expect(requests).toEqual([]);
    expect(screen.getByTestId('proposal-preview')).toBeTruthy();
    expect(screen.getByTestId('proposal-topic').props.value).toBe('Comets');
  });

  test('too large opens the file-size dialog and keeps the earlier one; cancelling drops it', async () => {
    await renderForm();
    await pick({ kind: 'picture', picture: picture('file:///a.jpg') });
    await pick({ kind: 'tooLarge' });
    expect(dialogsDouble.current()).toMatchObject({ title: FILE_SIZE_ERROR_TITLE, message: FILE_SIZE_ERROR_MESSAGE });
    act(() => dialogsDouble.press('Ok'));
    expect(screen.getByTestId('proposal-preview').props.source).toEqual({ uri: 'file:///a.jpg' });
    await pick({ kind: 'none' });
    expect(screen.queryByTestId('proposal-preview')).toBeNull();
  });
});
