export interface ShareContent {
  message: string;
  url?: string;
  title?: string;
}

/** "shared" through the sheet, "copied" to the clipboard where there is no sheet, "failed" otherwise. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export interface ShareSheet {
  /** Opens the sheet; a closed sheet counts as "failed". */
  share(content: ShareContent): Promise<ShareOutcome>;
}
