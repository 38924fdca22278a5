// What members sent through the feedback form: feedback with its request type, or a success story.

export interface FeedbackRecord {
  member: number;
  message: string;
  request: string;
}

export interface FeedbackSeed {
  sent: FeedbackRecord[];
}

export const feedback: FeedbackSeed = { sent: [] };
