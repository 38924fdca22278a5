export type BackHandlerFn = () => boolean;

/** What the platform offers: a place to hook the back button in, and leaving the app. */
export interface BackSystem {
  /** Starts delivering back presses to `press`; returns the step that stops it. */
  attach(press: () => boolean): () => void;
  exitApp(): void;
}
