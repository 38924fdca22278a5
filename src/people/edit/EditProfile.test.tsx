import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { call } from '../../core/api/call';
import { backTo, open } from '../../core/router/router';
import { backDouble } from '../../platform/hardwareBack/double';
import { toastDouble } from '../../platform/toast/double';
import { holdCalls } from '../../testing/fakeApi';
import { EditProfile } from './EditProfile';
import { EditQuestionComponent } from './EditQuestionComponent';

jest.mock('../../core/api/call', () => ({ call: jest.fn() }));
jest.mock('@expo/vector-icons/Ionicons', () => require('../../testing/mocks').iconAsName);
jest.mock('../../core/router/router', () => ({ open: jest.fn(), back: jest.fn(), backTo: jest.fn() }));
jest.mock('../../core/header/HeaderComponent', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    HeaderComponent: (p: { name?: string; editUpdate?: () => void; checkBusy?: boolean }) => (
      <Pressable testID="header-check" onPress={p.editUpdate} aria-busy={p.checkBusy}>
        <Text>{p.name}</Text>
      </Pressable>
    ),
  };
});

const calls = holdCalls(call as jest.MockedFunction<typeof call>);
const DETAILS = 'api/getBasicDetailsSetting';
const UPDATE = 'api/updateProfile';
const STATES = 'getStateList';
const OWN_PROFILE = ['profilePage', { buddyID: '', profile: 'myProfile', backoption: 1 }];

const details = {
  Status: 1,
  Data: {
    user: { first_name: 'Ilona', last_name: 'Marsh', email: 'ilona@example.test', relationship_status: 'Single' },
    question: [{ Qid: 3, QuestionTitle: 'Interests?', Answer: 'Music, Hiking' }],
    proff: { CurrentRole: 'Teacher' },
    religion: [],
  },
  Country: [
    { countryid: 1, countryname: 'Avalonia' },
    { countryid: 2, countryname: 'Brisland' },
  ],
  SelectedCountry: [{ countryid: '1', stateid: '11' }],
};

beforeEach(() => {
  (open as jest.Mock).mockReset();
  (backTo as jest.Mock).mockReset();
});

const sentUpdates = () => calls.requests.filter((r) => r.endpoint === UPDATE).map((r) => JSON.parse(r.body));

async function loaded(where?: string) {
  render(<EditProfile where={where} />);
  await calls.answer(DETAILS, details);
  await calls.answer(STATES, { Status: 1, Data: [{ stateid: 11, name: 'Northreach' }] });
}

test('the check before the details arrive refuses the empty e-mail and sends nothing', () => {
  render(<EditProfile />);
  fireEvent.press(screen.getByTestId('header-check'));
  expect(toastDouble.toasts()).toEqual(['Please enter valid email id']);
  expect(sentUpdates()).toEqual([]);
  expect(screen.getByTestId('header-check')).not.toBeBusy();
});

test('one save at a time; a failed save keeps every edit; a success opens a fresh editor', async () => {
  await loaded();
  fireEvent.changeText(screen.getByTestId('edit-email'), 'ilona+new@example.photography');
  fireEvent.changeText(screen.getByTestId('edit-height'), '171');
  fireEvent.press(screen.getByTestId('header-check'));
  fireEvent.press(screen.getByTestId('header-check'));
  expect(sentUpdates()).toHaveLength(1);
  expect(sentUpdates()[0]).toMatchObject({ emial: 'ilona+new@example.photography', height: '171', hometown: '11' });
  // The header's check shows that it is working until the reply is in.
  expect(screen.getByTestId('header-check')).toBeBusy();

  await calls.answer(UPDATE, { Status: 0, Message: 'failed' });
  expect(screen.getByTestId('header-check')).not.toBeBusy();
  expect(open).not.toHaveBeenCalled();
  expect(screen.getByTestId('edit-email').props.value).toBe('ilona+new@example.photography');
  expect(screen.getByTestId('edit-height').props.value).toBe('171');

  fireEvent.press(screen.getByTestId('header-check'));
  await calls.answer(UPDATE, { Status: 1, Message: 'success' });
  expect(toastDouble.toasts()).toEqual(['Your Profile Updated Successfully']);
  expect(open).toHaveBeenCalledWith('EditProfile');
});

test('a state list of a country chosen before the last one is not taken', async () => {
  await loaded();
  fireEvent.press(screen.getByTestId('edit-country'));
  fireEvent.press(screen.getByTestId('edit-country-item-2'));
  fireEvent.press(screen.getByTestId('edit-country'));
  fireEvent.press(screen.getByTestId('edit-country-item-1'));
  await calls.answer(STATES, { Status: 1, Data: [{ stateid: 11, name: 'Northreach' }] }, { which: 1 });
  await calls.answer(STATES, { Status: 1, Data: [{ stateid: 21, name: 'Kestrel Coast' }] });
  fireEvent.press(screen.getByTestId('edit-city'));
  expect(screen.queryByTestId('edit-city-item-1')).toHaveTextContent('Northreach');
});

test.each([
  ['from the side menu, home', 'side', () => expect(backTo).toHaveBeenCalledWith('home')],
  ['otherwise, the own profile', undefined, () => expect(open).toHaveBeenCalledWith(...OWN_PROFILE)],
])('the back key goes %s', async (_what, where, check) => {
  render(<EditProfile where={where} />);
  expect(backDouble.press()).toBe(true);
  check();
});

test('the questionnaire tab lists the answers, and the edit icon opens the question', async () => {
  await loaded();
  fireEvent.press(screen.getByTestId('edit-tab-2'));
  expect(screen.getAllByTestId('answer-label').map((el) => el.props.children)).toEqual(['Music', 'Hiking']);
  fireEvent.press(screen.getByTestId('edit-question-3'));
  expect(open).toHaveBeenCalledWith('EditQuestionComponent', { questionID: 3 });
});

test('editing one answer: "Please select answer" without a pick; a failed save keeps the pick', async () => {
  render(<EditQuestionComponent questionID={3} />);
  await calls.answer('api/getThisQuestionMobile/', {
    Status: 1,
    Data: {
      Questions: { Qid: 3, QuestionTitle: 'Interests?', AnswerSelectionType: '3', MaxOptions: 2 },
      Options: [
        { Qoid: 31, Answer: 'Music' },
        { Qoid: 32, Answer: 'Cooking' },
      ],
      Answers: [{ OptionId: '31' }],
    },
  });
  fireEvent.press(screen.getByTestId('option-31'));
  fireEvent.press(screen.getByTestId('question-save'));
  expect(toastDouble.toasts()).toEqual(['Please select answer']);
  expect(screen.getByRole('button', { name: 'Save' })).not.toBeBusy();
  fireEvent.press(screen.getByTestId('option-32'));
  fireEvent.press(screen.getByTestId('question-save'));
  expect(screen.getByRole('button', { name: 'Save' })).toBeBusy();
  await calls.answer('api/updateProfileQuestion', false);
  expect(screen.getByRole('button', { name: 'Save' })).not.toBeBusy();
  expect(
    screen.getByTestId('option-32').props['aria-checked'] ??
      screen.getByTestId('option-32').props.accessibilityState?.checked,
  ).toBe(true);
  fireEvent.press(screen.getByTestId('question-save'));
  const bodies = calls.requests
    .filter((r) => r.endpoint === 'api/updateProfileQuestion')
    .map((r) => JSON.parse(r.body));
  expect(bodies).toEqual([
    { question: { Qid: 3, answer: '', AnswerSelectionType: '3' }, answerInten: [], answerMulti: [32] },
  ]);
  await act(() => calls.answer('api/updateProfileQuestion', { Status: 1, Message: 'success' }));
  expect(open).toHaveBeenCalledWith('EditProfile');
});
