// Parameters of the feedback and help scenes.

/** `nameNow`: "Feedback", or the story title for the success story. Also the screen's title. */
export interface FeedbackParams {
  nameNow: string;
}

/** `helpNow`: 1 when opened from the side menu. */
export interface HelpParams {
  helpNow?: number | string;
}
