// The scene a component is drawn in. The navigator wraps every scene in one; `useScene` and the
// back handlers read it to act only while that scene is on top.
import { createContext } from 'react';

export interface SceneBinding {
  /** True while the scene is on top of the stack: false once it has gone or another covers it. */
  isActive(): boolean;
}

export const SceneContext = createContext<SceneBinding | null>(null);
