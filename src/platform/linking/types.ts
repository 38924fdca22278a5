export interface UrlOpener {
  /** The app's store listing as this platform opens it. */
  storeListingUrl: string;
  openUrl(url: string): Promise<boolean>;
  canOpenUrl(url: string): Promise<boolean>;
}
