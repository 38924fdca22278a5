// Which part of the app a back handler belongs to. The router wraps each scene in a scope that is
// focused while that scene is on top; a handler registered outside any scope is always asked.
import { createContext } from 'react';

export interface BackScope {
  isFocused(): boolean;
}

export const BackScopeContext = createContext<BackScope | null>(null);
