export interface ShareContent {
  message: string;
  url?: string;
  title?: string;
}

export interface ShareSheet {
  /** Opens the sheet; resolves false when nothing could be shared. */
  share(content: ShareContent): Promise<boolean>;
}
