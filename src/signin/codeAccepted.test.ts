import { codeAccepted, codeRefused } from './codeAccepted';

test.each([
  [1, true],
  ['1', true],
  [true, true],
  [2, true],
  ['ok', true],
  ['00', true],
  [0, false],
  ['0', false],
  ['', false],
  [false, false],
  [null, false],
  [undefined, false],
  [NaN, false],
])('Status %p accepts the code: %p', (status, accepted) => {
  expect(codeAccepted(status)).toBe(accepted);
});

test.each<[Record<string, unknown>, boolean]>([
  [{ Status: 0 }, true],
  [{ Status: '0' }, true],
  [{ Status: 1 }, false],
  [{ Message: 'sent' }, false],
])('code request reply %p is refused: %p', (reply, refused) => {
  expect(codeRefused(reply)).toBe(refused);
});
