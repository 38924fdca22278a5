// The application-state store: one slice, `LoginReducer`, holding the signed-in member for the run.
import { configureStore } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';

export const ACTION_TYPE_AUTHENTICATION = 'USER_AUTHENTICATED';
/** Empties the slice on sign-out, so that no later request carries the old token. */
export const ACTION_TYPE_SIGN_OUT = 'USER_SIGNED_OUT';

export interface LoginReducerState {
  isLoggedIn: boolean;
  token: string;
  userid: string | number;
  name: string;
}

// Type aliases (not interfaces) so that they pass where Redux expects an UnknownAction.
export type AuthenticatedAction = {
  type: typeof ACTION_TYPE_AUTHENTICATION;
  username: string;
  token: string;
  userid: string | number;
};

export type SignedOutAction = {
  type: typeof ACTION_TYPE_SIGN_OUT;
};

export const initialLoginState: LoginReducerState = Object.freeze({
  isLoggedIn: false,
  token: '',
  userid: '',
  name: '',
});

function isAuthenticated(action: UnknownAction): action is UnknownAction & AuthenticatedAction {
  return action.type === ACTION_TYPE_AUTHENTICATION;
}

export function LoginReducer(state: LoginReducerState = initialLoginState, action: UnknownAction): LoginReducerState {
  if (isAuthenticated(action)) {
    const { username, token, userid } = action;
    return { isLoggedIn: true, name: username ?? '', token: token ?? '', userid: userid ?? '' };
  }
  if (action.type === ACTION_TYPE_SIGN_OUT) return initialLoginState;
  return state;
}

// Actions are plain objects only: no thunk middleware.
export const store = configureStore({
  reducer: { LoginReducer },
  middleware: (defaults) => defaults({ thunk: false }),
});
export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
