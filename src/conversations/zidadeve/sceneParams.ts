// Parameter records of the question game's scenes.
import type { Id } from '../../contract/endpoint';
import type { ZidaDeveQuestionData } from '../../contract/zidadeve';

export type { Id, ZidaDeveQuestionData };

/** The restart of the list's reload that every session screen calls on its way back. */
export type Gorefresh = () => void;

export interface ZidaDeveListParams {
  /** Shows the home scene's Discover page; absent when a session's end opens the list. */
  findmore?: () => void;
}

export interface ZidaDeveFriendParam {
  BuddyId: Id;
  first_name?: string | null;
  Picture?: string | null;
  statusId?: Id | null;
  zidadeveID?: Id | null;
}

export interface ZidaDeveRequestParams {
  item: ZidaDeveFriendParam;
  gorefresh: Gorefresh;
}

export interface ZidaDeveQuestionParams {
  question: string;
  first_name: string;
  expirytime: string;
  createdTime?: string;
  zidadeveID: Id;
  buddypicture?: string | null;
  mypicture?: string | null;
  totalDTQcount: Id;
  DTQcount: Id;
  statusId: Id | null | undefined;
  timerStatus: boolean;
  gorefresh: Gorefresh;
}

export interface ZidaDeveAnswerParams {
  data: ZidaDeveQuestionData;
  buddypicture?: string | null;
  mypicture?: string | null;
  first_name: string;
  zidadeveID: Id;
  totalDTQcount: Id;
  DTQcount: Id;
  gorefresh: Gorefresh;
}

export interface ZidaDeveSkipParams {
  question: string;
  first_name: string;
  expirytime: string;
  /** When the current question was put, handed on so that its ring shows the time gone by. */
  createdTime?: string;
  zidadeveID: Id;
  buddypicture?: string | null;
  mypicture?: string | null;
  totalDTQcount: Id;
  DTQcount: Id;
  statusId: Id | null | undefined;
  skipCount: Id;
  skipstatus: string;
  gorefresh: Gorefresh;
}

export interface ZidaDeveExpiredParams {
  id: Id;
  first_name: string;
  buddypicture?: string | null;
  mypicture?: string | null;
  totalDTQcount: Id;
  gorefresh: Gorefresh;
}

export interface ZidaDeveFinishParams {
  first_name: string;
  buddypicture?: string | null;
  mypicture?: string | null;
  sendingCount: Id;
  love: Id;
  like: Id;
  totalCount: Id;
  zidadeveID: Id;
  gorefresh: Gorefresh;
}

export interface ZidaDeveLastPageParams {
  first_name: string;
  buddypicture?: string | null;
  status: Id;
  zidadeveID?: Id | null;
  gorefresh: Gorefresh;
}
