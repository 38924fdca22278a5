import { badgeText, readNotificationCounts } from './badges';

describe('readNotificationCounts', () => {
  test.each([
    [
      'the three counts',
      { Data: { forum: 0, requests: { total: 3 }, notification: 12 } },
      { forum: '', requests: 3, notification: 12 },
    ],
    [
      'counts as texts',
      { Data: { forum: '5', requests: { total: '0' }, notification: '2' } },
      { forum: '5', requests: '', notification: '2' },
    ],
    ['only some fields', { Data: { notification: 4 } }, { notification: 4 }],
    ['requests without total', { Data: { requests: {}, forum: 1 } }, { forum: 1 }],
    ['requests as a bare number', { Data: { requests: 3 } }, {}],
    ['fields that are no counts', { Data: { forum: null, notification: { n: 1 }, requests: { total: true } } }, {}],
    ['no Data', { Status: 0, Message: 'failed' }, {}],
    ['Data a list', { Data: [1, 2] }, {}],
    ['Data a text', { Data: 'empty' }, {}],
    ['a failed request', false, {}],
    ['the JSON null', null, {}],
  ])('%s', (_what, reply, expected) => {
    expect(readNotificationCounts(reply)).toEqual(expected);
  });
});

describe('badgeText', () => {
  test.each([
    [3, '3'],
    ['12', '12'],
    ['', undefined],
    [0, undefined],
    [-2, undefined],
    ['abc', undefined],
  ])('%p shows %p', (value, shown) => {
    expect(badgeText(value)).toBe(shown);
  });
});
