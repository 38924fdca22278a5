import { chooseReason, deactivationOutcome, DEACTIVATION_REASONS, OTHER_REASON } from './deactivation';

describe('deactivation', () => {
  it('the first three options are their own reason; "Other" shows the box and empties the reason', () => {
    for (const option of DEACTIVATION_REASONS.slice(0, 3)) {
      expect(chooseReason(option)).toEqual({ value: option, textBoxtrue: false, deactivateReson: option });
    }
    expect(chooseReason(OTHER_REASON)).toEqual({ value: 'Other', textBoxtrue: true, deactivateReson: '' });
  });

  it.each([
    [false, 'unchanged'],
    [{ Status: 1 }, 'unchanged'],
    [{ Status: 1, Data: [] }, 'unchanged'],
    [{ Status: 1, Data: [null] }, 'unchanged'],
    [{ Status: 1, Data: [{ status: '1' }] }, 'unchanged'],
    [{ Status: 1, Data: [{ status: '3' }] }, 'deactivated'],
    [{ Status: '1', Data: [{ status: 3 }] }, 'deactivated'],
    [{ Status: 2, Data: [{ status: '3' }] }, 'deactivated'],
    [{ Status: 0, Data: [{ status: '3' }] }, 'loggedOut'],
    [{ Status: '0', Data: [{ status: '3' }] }, 'loggedOut'],
    [{ Status: false, Data: [{ status: '3' }] }, 'loggedOut'],
    [{ Status: '', Data: [{ status: '3' }] }, 'loggedOut'],
    [{ Data: [{ status: '3' }] }, 'loggedOut'],
  ] as const)('reply %j: %s', (reply, outcome) => {
    expect(deactivationOutcome(reply)).toBe(outcome);
  });
});
