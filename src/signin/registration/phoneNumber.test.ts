import { isPhoneNumberFilled, phoneNumberText } from './phoneNumber';

// [typed or pasted, what the field holds, whether it can be sent]
const cases: Array<[string, string, boolean]> = [
  ['5550200001', '5550200001', true],
  ['+15550200001', '+15550200001', true],
  ['+1 (555) 020-0001', '+15550200001', true],
  ['555 020 0001', '5550200001', true],
  ['55-12', '5512', true],
  ['  +44 7700 900123 ', '+447700900123', true],
  ['12+34', '1234', true],
  ['++12', '+12', true],
  ['12ab34', '1234', true],
  ['1.5e3', '153', true],
  ['', '', false],
  ['   ', '', false],
  ['+', '+', false],
  [' + ', '+', false],
  ['abc', '', false],
  ['٣٤٥', '', false],
];

test.each(cases)('%p is held as %p (can be sent: %p)', (typed, held, filled) => {
  expect(phoneNumberText(typed)).toBe(held);
  expect(isPhoneNumberFilled(phoneNumberText(typed))).toBe(filled);
  // Editing what the field holds keeps it as it is.
  expect(phoneNumberText(held)).toBe(held);
});
