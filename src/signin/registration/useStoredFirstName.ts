import { useState } from 'react';
import { loadLoginState } from '../../core/session';
import { useSceneLoad } from '../../core/router/useSceneLoad';

/** The first name of the stored session record; empty while it loads, and when none can be read. */
export function useStoredFirstName(): string {
  const [firstName, setFirstName] = useState('');
  useSceneLoad(loadLoginState, (state) => {
    if (typeof state?.name === 'string') setFirstName(state.name);
  });
  return firstName;
}
