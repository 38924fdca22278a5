import { addUserBody, addUserOutcome } from './addUserBody';

const reply = { status: 'reg', fbFetchData: { id: '2000000099' }, fbPic: { data: { url: 'https://x.test/p.jpg' } } };

test('every field from its source, the access token of the sign-in included', () => {
  expect(
    addUserBody(
      reply,
      { first_name: 'Nova', last_name: 'Quint', email: 'n@x.test' },
      '+44',
      '7700900123',
      'push-1',
      'fb-token',
    ),
  ).toEqual({
    id: '2000000099',
    first_name: 'Nova',
    last_name: 'Quint',
    email: 'n@x.test',
    phonecode: '+44',
    mobile: '7700900123',
    pic: 'https://x.test/p.jpg',
    pushnotId: 'push-1',
    session: 'fb-token',
  });
});

test('a missing source leaves its key out; the push id may be null or empty', () => {
  const body = addUserBody({ status: 'reg' }, { first_name: 'Nova' }, '+1', '+15550000', null, undefined);
  expect(JSON.stringify(body)).toBe('{"phonecode":"+1","mobile":"+15550000","pushnotId":null,"first_name":"Nova"}');
  expect(addUserBody(reply, {}, '+1', '5', '', undefined).pushnotId).toBe('');
});

test.each([
  ['added', 'codeSent'],
  ['mobile number updated', 'codeSent'],
  ['Mobile number not valid', 'notValid'],
  ['mobile number exist', 'exists'],
  ['Added', 'nothing'],
  [undefined, 'nothing'],
])('Message %p: %s', (message, outcome) => {
  expect(addUserOutcome(message)).toBe(outcome);
});
