import { configureStore } from '@reduxjs/toolkit';

export const ACTION_TYPE_AUTHENTICATION = 'USER_AUTHENTICATED';

export interface LoginReducerState {
  isLoggedIn: boolean;
  token: string;
  userid: string | number;
  name: string;
}

export interface AuthenticatedPayload {
  username: string;
  token: string;
  userid: string | number;
}

const initialState: LoginReducerState = { isLoggedIn: false, token: '', userid: '', name: '' };

export function LoginReducer(state: LoginReducerState = initialState, action: { type: string; payload?: AuthenticatedPayload }): LoginReducerState {
  if (action.type === ACTION_TYPE_AUTHENTICATION && action.payload) {
    const { username, token, userid } = action.payload;
    return { isLoggedIn: true, name: username, token, userid };
  }
  return state;
}

export const store = configureStore({ reducer: { LoginReducer } });
export type RootState = ReturnType<typeof store.getState>;
