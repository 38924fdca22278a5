// Hooks for browser tests, present only in builds made with EXPO_PUBLIC_E2E_HOOKS=1:
// requests and uploads at a moment the test picks, and the router's view of the scene stack.
import { call } from '../core/api/call';
import { upload_image } from '../core/api/upload';
import { currentScene, open, sceneStack } from '../core/router/router';

export interface AppHooks {
  call: typeof call;
  upload_image: typeof upload_image;
  currentScene: typeof currentScene;
  sceneStack: typeof sceneStack;
  /** Opens a scene on top, as a menu entry would. */
  open: typeof open;
}

const hooks: AppHooks = { call, upload_image, currentScene, sceneStack, open };

(globalThis as { __appHooks?: AppHooks }).__appHooks = hooks;
