// Parameter records of the conversation scenes.
import type { Buddy, IceBreakerQuestion } from '../contract/conversations';
import type { Id } from '../core/people';

/** Parameters of `chatBoxComponent`. */
export interface ChatBoxParams {
  selecteditem: Buddy;
  /** Run on the way back: restarts the friends poll. */
  refresh?: () => void;
}

/** Parameters of `iceBreaker`. */
export interface IceBreakerParams {
  questions: IceBreakerQuestion[];
  /** The friend's member id. */
  buddy: Id;
  refresh?: () => void;
}

/** Parameters of `addabuser`. */
export interface AddAbuserParams {
  /** The member reported (a profile's menu may not know it yet). */
  id: Id | undefined;
  refresh?: () => void;
}
