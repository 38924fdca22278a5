import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { login } from './loginAction';
import type { OnLogin } from './types';

/** The `onLogin` callback of a screen connected to the store. */
export function useOnLogin(): OnLogin {
  const dispatch = useDispatch();
  return useCallback<OnLogin>((name, token, userid) => void dispatch(login(name, token, userid)), [dispatch]);
}
