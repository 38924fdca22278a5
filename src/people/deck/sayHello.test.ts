import { analyticsDouble } from '../../platform/analytics/double';
import { toastDouble } from '../../platform/toast/double';
import { call } from '../../core/api/call';
import { postSayHello } from './sayHello';

jest.mock('../../core/api/call', () => ({ call: jest.fn() }));
const callMock = call as jest.MockedFunction<typeof call>;

beforeEach(() => callMock.mockReset());

describe('postSayHello', () => {
  test.each([
    [
      'Your tried user age setting is not matching your age',
      'Oops! Your \u201CHello\u201D cannot be sent to this user because of his/her personalized settings.',
      'refused',
    ],
    ['Already request send', 'Already request sent', 'refused'],
    ['Daily Limit Exceeded', 'Daily Limit Exceeded', 'refused'],
    ['Say hello send successfully', 'Woo Hoo! Your message has been speed posted.', 'sent'],
  ])('the answer %j shows %j and reports %s', async (message, toast, outcome) => {
    callMock.mockResolvedValue({ Status: 1, Message: message });
    await expect(postSayHello(41)).resolves.toBe(outcome);
    expect(toastDouble.toasts()).toEqual([toast]);
  });

  test.each<[string, unknown]>([
    ['another message', { Status: 1, Message: 'Say hello send successfully.' }],
    ['a message differing in case', { Message: 'already request send' }],
    ['no message', { Status: 0 }],
    ['a failed request', false],
  ])('%s shows nothing and reports nothing', async (_name, reply) => {
    callMock.mockResolvedValue(reply as never);
    await expect(postSayHello(41)).resolves.toBeUndefined();
    expect(toastDouble.toasts()).toEqual([]);
  });

  test('logs "say_hello" and posts the id in the form the caller got it, without a suffix', async () => {
    callMock.mockResolvedValue(false);
    await postSayHello('0042');
    expect(analyticsDouble.events).toEqual([{ name: 'say_hello' }]);
    expect(callMock).toHaveBeenCalledWith('api/send_say_hello_mobile', '{"id":"0042"}');
  });
});
