import { useEffect, useState } from 'react';
import { loadLoginState } from '../../core/session';

/** The first name of the stored session record; empty while it loads, and when none can be read. */
export function useStoredFirstName(): string {
  const [firstName, setFirstName] = useState('');
  useEffect(() => {
    let live = true;
    void loadLoginState().then((state) => {
      if (live && typeof state?.name === 'string') setFirstName(state.name);
    });
    return () => {
      live = false;
    };
  }, []);
  return firstName;
}
