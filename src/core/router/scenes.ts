// What the router knows of the scenes: their keys and the parameter record of each. The app's scene
// table (src/app/router/scenes.ts) fills `SceneParamList` in by declaration merging, so that every
// `open`, `replace` and `reset` is typed without the router importing a screen.

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SceneParamList {}

export type SceneKey = keyof SceneParamList;

export type ParamsOf<K extends SceneKey> = SceneParamList[K];

/** How the navigator draws a scene. */
export interface SceneOptions {
  /** Shows the router's own navigation bar (the screen otherwise draws its header). */
  navigationBar?: boolean;
  /** Where the navigation bar's back button resets the stack to. */
  backResetsTo?: 'home' | 'login';
  vertical?: boolean;
}
