// The table of every scene of the app, in declared order, with the parameter record each one takes.
// The router (src/core/router/) declares the record and the options; this table fills them in.
import type { HomeParams } from '../../app/home/sceneParams';
import type { ProfilePageParams, ViewedProfileParams } from '../../people/sceneParams';
import type { AddForumParams, CommentParams, ForumDetailsParams } from '../../community/sceneParams';
import type { AddAbuserParams, ChatBoxParams, IceBreakerParams } from '../../conversations/sceneParams';
import type { FilteredListProfileParams, FilterProfileParams } from '../../people/discover/sceneParams';
import type {
  AccountNoticeParams,
  BasicInfoMoreParams,
  IntroModelParams,
  MobileNumberEntryParams,
  MobileOtpVerificationParams,
  NoParams,
  OtpParams,
} from '../../signin/sceneParams';
import type {
  ZidaDeveAnswerParams,
  ZidaDeveExpiredParams,
  ZidaDeveFinishParams,
  ZidaDeveLastPageParams,
  ZidaDeveListParams,
  ZidaDeveQuestionParams,
  ZidaDeveRequestParams,
  ZidaDeveSkipParams,
} from '../../conversations/zidadeve/sceneParams';
import type { FeedbackParams, HelpParams } from '../../feedback/sceneParams';
import type { EditProfileParams, EditQuestionParams } from '../../people/edit/sceneParams';
import type { SettingsParams, ViewMoreParams } from '../../people/settings/sceneParams';
import type { SceneKey, SceneOptions } from '../../core/router/scenes';

/** Parameters that no screen reads yet; later screens narrow their own record. */
export type OpenParams = { [key: string]: unknown } | undefined;

declare module '../../core/router/scenes' {
  interface SceneParamList {
    flash: undefined;
    login: NoParams;
    home: HomeParams;
    profile_push: undefined;
    signup: AccountNoticeParams;
    otp: OtpParams;
    test: undefined;
    comment: CommentParams;
    zeltomates: OpenParams;
    addforum: AddForumParams;
    iceBreaker: IceBreakerParams;
    chatBoxComponent: ChatBoxParams;
    zidaDeveComponent: ZidaDeveListParams | undefined;
    zidaDeveST_RQ: ZidaDeveRequestParams;
    zidadevequestion: ZidaDeveQuestionParams;
    zidadeveanswer: ZidaDeveAnswerParams;
    zidadevefinishComponent: ZidaDeveFinishParams;
    zidadeveSkip: ZidaDeveSkipParams;
    zidadeveExpired: ZidaDeveExpiredParams;
    addabuser: AddAbuserParams;
    lastpage: ZidaDeveLastPageParams;
    profilePage: ProfilePageParams;
    filterProfile: FilterProfileParams | undefined;
    FilteredListProfile: FilteredListProfileParams;
    viewedProfile: ViewedProfileParams;
    forumDetails: ForumDetailsParams;
    FeedbackComponent: FeedbackParams;
    HelpComponent: HelpParams;
    IntroModelComponent: IntroModelParams;
    MobileNumberEntryComponent: MobileNumberEntryParams;
    MobileOtpVerificationComponent: MobileOtpVerificationParams;
    BasicInfoFirstComponent: NoParams;
    BasicInfoMoreComponent: BasicInfoMoreParams;
    AdminVerificationComponent: NoParams;
    MainComponent: NoParams;
    EditProfile: EditProfileParams;
    EditQuestionComponent: EditQuestionParams;
    viewMore: ViewMoreParams;
    settings: SettingsParams;
    adminverificationStatus: NoParams;
    imagecrop: NoParams;
  }
}

/** Declared order matters: the first scene, `flash`, is shown at start. */
export const SCENE_OPTIONS = {
  flash: {},
  login: {},
  home: { vertical: true },
  profile_push: { navigationBar: true, backResetsTo: 'home' },
  signup: {},
  otp: {},
  test: { navigationBar: true, backResetsTo: 'login' },
  comment: {},
  zeltomates: { navigationBar: true },
  addforum: {},
  iceBreaker: {},
  chatBoxComponent: {},
  zidaDeveComponent: {},
  zidaDeveST_RQ: {},
  zidadevequestion: {},
  zidadeveanswer: {},
  zidadevefinishComponent: {},
  zidadeveSkip: {},
  zidadeveExpired: {},
  addabuser: {},
  lastpage: {},
  profilePage: {},
  filterProfile: {},
  FilteredListProfile: {},
  viewedProfile: {},
  forumDetails: {},
  FeedbackComponent: {},
  HelpComponent: {},
  IntroModelComponent: {},
  MobileNumberEntryComponent: {},
  MobileOtpVerificationComponent: {},
  BasicInfoFirstComponent: {},
  BasicInfoMoreComponent: {},
  AdminVerificationComponent: {},
  MainComponent: {},
  EditProfile: {},
  EditQuestionComponent: {},
  viewMore: {},
  settings: {},
  adminverificationStatus: {},
  imagecrop: {},
} as const satisfies Record<SceneKey, SceneOptions>;

export const SCENE_KEYS = Object.keys(SCENE_OPTIONS) as SceneKey[];
