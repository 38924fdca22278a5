import type { LoginState } from '../../core/storage/records';
import { signedInState, type GenderSources } from './finalPicture';

const slice = { name: 'Nova', token: 'tok-9', userid: 309 };
const stored = (gender?: string): LoginState => ({ name: 'Nova', userid: 309, isLoggedIn: false, gender });

describe('the session record kept at the end of registration', () => {
  test.each<[string, GenderSources, string | undefined]>([
    ['what this run learnt wins over an older record', { remembered: 'male', stored: stored('female') }, 'male'],
    ['the run learnt nothing: the stored record', { stored: stored('female'), profile: 'male' }, 'female'],
    ['a record without gender: the profile', { stored: stored(), profile: 'male' }, 'male'],
    ['empty texts are no gender', { remembered: '', stored: stored(''), profile: 'female' }, 'female'],
    ['nobody knows it: no gender at all', { stored: stored() }, undefined],
  ])('%s', (_name, sources, gender) => {
    const state = signedInState(slice, sources);
    expect(state).toEqual({
      name: 'Nova',
      userid: 309,
      token: 'tok-9',
      isLoggedIn: true,
      status: '1',
      ...(gender === undefined ? {} : { gender }),
    });
  });
});
