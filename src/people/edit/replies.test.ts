import { people, readWith } from '../../contract';

test.each([
  ['further details', people.otherprofileView, { Data: ['wrong shape'] }],
  ['further details without Data', people.otherprofileView, { Status: 1 }],
  ['editing details', people.getBasicDetailsSettings, { Data: ['wrong shape'] }],
  ['editing details with a listed user', people.getBasicDetailsSettings, { Data: { user: ['x'] } }],
  ['one question', people.getThisQuestion, { Data: ['wrong shape'] }],
  ['one question without its id', people.getThisQuestion, { Data: { Questions: { QuestionTitle: 'Q' } } }],
])('%s: a reply lacking its record is refused', (_what, entry, reply) => {
  expect(readWith(entry, { Status: 1, Message: 'success', ...reply })).toBeUndefined();
});

test('values of another type than text or null are refused; missing ones are undefined', () => {
  expect(readWith(people.otherprofileView, { Data: { OwnWords: { a: 1 } } })).toBeUndefined();
  expect(readWith(people.otherprofileView, { Data: {}, belief: [] })?.Data.OwnWords).toBeUndefined();
});
