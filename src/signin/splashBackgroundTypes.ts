/** The splash picture's extra paint on platforms that need one. */
export interface SplashBackground {
  /** Settles once the picture is loaded, so the next scene's copy of it draws at once. */
  prefetched: Promise<unknown>;
  style: object;
  /** The splash scene is drawn: the page's own copy of the picture can go. */
  drawn(): void;
}
