// Parameters of the profile-editing scenes.

/** `where`: "side" when opened from the side menu; absent otherwise. */
export type EditProfileParams = { where?: string } | undefined;

/** The question to edit: the `Qid` of an answered question. */
export interface EditQuestionParams {
  questionID: string | number;
}
