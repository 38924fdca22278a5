import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { call } from '../core/api/call';
import { back, backTo, open } from '../core/router/router';
import { backDouble } from '../platform/hardwareBack/double';
import { toastDouble } from '../platform/toast/double';
import { holdCalls } from '../testing/fakeApi';
import { createTestScene } from '../testing/testScene';
import { FeedbackComponent } from './FeedbackComponent';
import { STORY_TITLE, submissionArrived } from './feedbackModes';

jest.mock('../core/api/call', () => ({ call: jest.fn() }));
jest.mock('../core/router/router', () => ({ open: jest.fn(), back: jest.fn(), backTo: jest.fn(), replace: jest.fn() }));
jest.mock('../core/header/HeaderComponent', () => {
  const { Text } = jest.requireActual('react-native');
  return { HeaderComponent: (props: { name?: string }) => <Text testID="header">{props.name}</Text> };
});

const calls = holdCalls(call as jest.MockedFunction<typeof call>);
const FEEDBACK = 'api/feedbackshare_story';

beforeEach(() => {
  (back as jest.Mock).mockReset();
  (backTo as jest.Mock).mockReset();
  (open as jest.Mock).mockReset();
});

const sent = () => calls.requests.map((r) => JSON.parse(r.body));

test.each([
  ['a success reply', { Status: 1, Message: 'success' }, true],
  ['a Message without a Status', { Message: 'saved' }, true],
  ['a failure envelope', { Status: 0, Message: 'could not save' }, false],
  ['a reply without Message', { Status: 1 }, false],
  ['a failed request', false, false],
] as const)('%s: thanks %s', (_what, reply, thanks) => {
  expect(submissionArrived(reply)).toBe(thanks);
});

describe('the feedback mode', () => {
  test('empty text: the toast, nothing sent; blanks are sent as typed with the first request type', async () => {
    render(<FeedbackComponent nameNow="Feedback" />);
    fireEvent.press(screen.getByTestId('feedback-submit'));
    expect(toastDouble.toasts()).toEqual(['Please fill all the fields']);
    expect(calls.requests).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('feedback-text'), '   ');
    fireEvent.press(screen.getByTestId('feedback-submit'));
    expect(sent()).toEqual([{ message: '   ', request: 'I have a suggestion' }]);
  });

  test('a second Submit while one is under way sends nothing; a failure keeps the text, a success thanks and goes home', async () => {
    render(<FeedbackComponent nameNow="Feedback" />);
    fireEvent.press(screen.getByTestId('feedback-request-type'));
    fireEvent.press(screen.getByTestId('feedback-request-type-item-2'));
    fireEvent.changeText(screen.getByTestId('feedback-text'), 'The map is upside down');
    fireEvent.press(screen.getByTestId('feedback-submit'));
    fireEvent.press(screen.getByTestId('feedback-submit'));
    expect(sent()).toEqual([{ message: 'The map is upside down', request: 'I have found a bug' }]);

    await calls.answer(FEEDBACK, { Status: 0, Message: 'error' });
    expect(toastDouble.toasts()).toEqual([]);
    expect(backTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('feedback-text').props.value).toBe('The map is upside down');

    fireEvent.press(screen.getByTestId('feedback-submit'));
    await calls.answer(FEEDBACK, { Status: 1, Message: 'success' });
    expect(toastDouble.toasts()).toEqual(['Thanks for sharing your feedback.']);
    expect(backTo).toHaveBeenCalledWith('home');
    expect(open).not.toHaveBeenCalled();
  });

  test('typing stops at 220 characters', () => {
    render(<FeedbackComponent nameNow="Feedback" />);
    fireEvent.changeText(screen.getByTestId('feedback-text'), 'x'.repeat(221));
    expect(screen.getByTestId('feedback-text').props.value).toHaveLength(220);
  });
});

test('the story mode: no picker, 1000 characters, "Success story", its own thanks', async () => {
  render(<FeedbackComponent nameNow={STORY_TITLE} />);
  expect(screen.queryByTestId('feedback-request-type')).toBeNull();
  expect(screen.queryByText('Add Request Type')).toBeNull();
  fireEvent.changeText(screen.getByTestId('feedback-text'), 'y'.repeat(1001));
  expect(screen.getByTestId('feedback-text').props.value).toHaveLength(1000);
  fireEvent.press(screen.getByTestId('feedback-submit'));
  expect(sent()).toEqual([{ message: 'y'.repeat(1000), request: 'Success story' }]);
  await calls.answer(FEEDBACK, { Status: 1, Message: 'success' });
  expect(toastDouble.toasts()).toEqual(['Thanks for sharing your story. We will soon get in touch with you!']);
});

test('a reply after the member left does nothing; the back key goes back one scene', async () => {
  const scene = createTestScene();
  render(<FeedbackComponent nameNow="Feedback" />, { wrapper: scene.wrapper });
  expect(backDouble.press()).toBe(true);
  expect(back).toHaveBeenCalledTimes(1);
  fireEvent.changeText(screen.getByTestId('feedback-text'), 'late');
  fireEvent.press(screen.getByTestId('feedback-submit'));
  scene.leave();
  await act(() => calls.answer(FEEDBACK, { Status: 1, Message: 'success' }));
  expect(toastDouble.toasts()).toEqual([]);
  expect(backTo).not.toHaveBeenCalled();
});
