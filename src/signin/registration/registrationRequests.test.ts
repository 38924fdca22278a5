import { call } from '../../core/api/call';
import {
  addUser,
  getCountries,
  getDiallingCodes,
  getMyPicture,
  getQuestion,
  getStates,
  saveAnswer,
  saveBasicData,
} from './registrationRequests';

jest.mock('../../core/api/call', () => ({ call: jest.fn() }));
const callMock = jest.mocked(call);
beforeEach(() => callMock.mockReset());

const question = {
  Questions: { Qid: '4', QuestionTitle: 'Pick', AnswerSelectionType: 3, MaxOptions: '2' },
  Options: [{ Qoid: 1, Answer: 'A' }, null, { Qoid: '2', Answer: 'B' }],
  totalAnsQn: { totalAnsQn: '3' },
  totalQn: { totalQn: 6 },
};
const shown = {
  Qid: '4',
  QuestionTitle: 'Pick',
  AnswerSelectionType: '3',
  MaxOptions: 2,
  Options: [
    { Qoid: 1, Answer: 'A' },
    { Qoid: '2', Answer: 'B' },
  ],
};

// [request, reply, what it resolves with]
const cases: Array<[string, () => Promise<unknown>, unknown, unknown]> = [
  [
    'codes: a number reads as its digits, an entry without a code is dropped',
    getDiallingCodes,
    { Data: [{ value: '+44' }, { value: 1 }, { value: null }, 'x'] },
    [{ value: '+44' }, { value: '1' }],
  ],
  ['codes, Data not a list', getDiallingCodes, { Data: { value: '+44' } }, false],
  ['codes, failed', getDiallingCodes, false, false],
  [
    'countries',
    getCountries,
    { Data: [{ countryid: 1, countryname: 'A', x: 1 }, { countryid: 2 }] },
    [{ countryid: 1, countryname: 'A' }],
  ],
  ['countries, Data absent', getCountries, { Status: 0, Message: 'nope' }, false],
  ['states', () => getStates('1'), { Data: [{ stateid: '11', name: 'N' }] }, [{ stateid: '11', name: 'N' }]],
  [
    'add user',
    () => addUser({ phonecode: '+1', mobile: '5', pushnotId: '' }),
    { Message: 'added', Data: { token: 't', userID: 9 } },
    { Message: 'added', Data: { token: 't', userID: 9 } },
  ],
  [
    'add user, refused',
    () => addUser({ phonecode: '+1', mobile: '5', pushnotId: '' }),
    { Status: 0, Message: 'mobile number exist' },
    { Message: 'mobile number exist' },
  ],
  [
    'add user, Data without a token',
    () => addUser({ phonecode: '+1', mobile: '5', pushnotId: '' }),
    { Message: 'added', Data: { userID: 9 } },
    { Message: 'added' },
  ],
  [
    'add user, no Message',
    () => addUser({ phonecode: '+1', mobile: '5', pushnotId: '' }),
    { Data: { token: 't', userID: 9 } },
    false,
  ],
  ['basic details saved', () => saveBasicData(basic), { Status: '1', Message: 'success' }, true],
  ['basic details refused', () => saveBasicData(basic), { Status: 0, Message: 'invalid details' }, false],
  ['basic details, no Status', () => saveBasicData(basic), { Message: 'success' }, false],
  ['basic details, failed', () => saveBasicData(basic), false, false],
  [
    'question',
    getQuestion,
    { Status: 1, Data: question },
    { question: shown, totalAnsQn: '3', totalQn: 6, answered: 3, total: 6 },
  ],
  ['question, none left', getQuestion, { Status: 0, Message: 'empty' }, false],
  ['question without options', getQuestion, { Data: { ...question, Options: undefined } }, false],
  [
    'save, next question',
    () => saveAnswer(answer),
    { Status: 1, Data: question },
    { question: shown, totalAnsQn: '3', totalQn: 6, answered: 3, total: 6 },
  ],
  [
    'save, the last one',
    () => saveAnswer(answer),
    { Status: 1, Data: { totalAnsQn: { totalAnsQn: 6 }, totalQn: { totalQn: '6' } } },
    { question: undefined, totalAnsQn: 6, totalQn: '6', answered: 6, total: 6 },
  ],
  [
    'save, refused with counts',
    () => saveAnswer(answer),
    { Status: 0, Message: 'invalid answer', Data: question },
    false,
  ],
  ['save, refused', () => saveAnswer(answer), { Status: 0, Message: 'invalid answer' }, false],
  [
    'save, total zero',
    () => saveAnswer(answer),
    { Data: { ...question, totalQn: { totalQn: 0 } } },
    { question: shown, totalAnsQn: '3', totalQn: 0, answered: 3, total: undefined },
  ],
  [
    'picture',
    getMyPicture,
    { Data: { myDetails: { ud: { Picture: 'p.png', gender: 'male' } } } },
    { picture: 'p.png', gender: 'male' },
  ],
  ['picture, none', getMyPicture, { Data: { myDetails: { ud: { Picture: null } } } }, { picture: '' }],
  ['picture, no details', getMyPicture, { Data: {} }, false],
];

const basic = {
  gender: 'female' as const,
  birthdate: '1990-01-01',
  statusPersaonal: 'Single',
  country: '1',
  state: '11',
  profesion: '',
  mother_tounge: 'English',
};
const answer = {
  question: { Qid: 4, answer: '' as const, AnswerSelectionType: '3' },
  answerInten: [],
  answerMulti: [1],
};

test.each(cases)('%s', async (_label, request, reply, expected) => {
  callMock.mockResolvedValue(reply as never);
  await expect(request()).resolves.toEqual(expected);
});

test('the bodies go as JSON of the typed records', async () => {
  callMock.mockResolvedValue({ Status: 1 });
  await getStates('3');
  await saveBasicData(basic);
  expect(callMock.mock.calls.map(([path, body]) => [path, JSON.parse(body as string)])).toEqual([
    ['getStateList', { countryid: '3' }],
    ['api/saveBasicData', basic],
  ]);
});
