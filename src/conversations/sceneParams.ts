// Parameter records of the conversation scenes.
import type { Buddy, IceBreakerQuestion } from '../shell/api/contract/conversations';
import type { MemberId } from '../people/sceneParams';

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
  buddy: MemberId;
  refresh?: () => void;
}

/** Parameters of `addabuser`. */
export interface AddAbuserParams {
  /** The member reported (a profile's menu may not know it yet). */
  id: MemberId | undefined;
  refresh?: () => void;
}
