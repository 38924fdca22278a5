// The endpoint table: every API path the app knows, with its method, whether `call` appends the
// path suffix, and whether the bearer header is sent.
import { API_HOST } from '../settings';

/** Base of every endpoint path (ends with "/"; paths are appended directly). */
export const API_BASE_URL = `${API_HOST}vantorel-api/public/index.php/`;

/** The folder of uploaded pictures; a picture's address is this followed by its file name. */
export const IMAGE_UPLOAD_PATH = `${API_HOST}vantorel-api/uploads/`;

export const API_GET_METHODE = 'GET';
export const API_POST_METHODE = 'POST';

export type ApiMethod = typeof API_GET_METHODE | typeof API_POST_METHODE;

export const API_LOGIN = 'users_mobile';
export const API_GET_ACTIVATION_CODE = 'api/User_Reactivate_user_mobile/';
export const API_VERIFY_ACTIVATION_CODE = 'api/verify_mobile_new';
export const API_GET_RECOMENDATIONS = 'api/get_Recomendations_mobile/';
export const API_GET_ZELTO_FEEDS = 'api/get_zeltoFeeds_mobile/';
export const API_SEND_SAY_HELLO = 'api/send_say_hello_mobile';
export const API_GET_NOTIFICATION = 'api/get_Total_Notification_mobile';
export const API_SEND_REJECT_RECOMMENDATION = 'api/reject_vesk_recommendation_mobile';
export const API_SAVE_COMMENTS = 'api/saveComments_mobile';
export const API_DELETE_COMMENTS = 'api/deleteComment_mobile/';
export const API_LIKE_FEEDS = 'api/insert_Topic_Likes_mobile';
export const API_FEEDS_COMMENT_LIKE = 'api/setCommentLikes_mobile/';
export const API_JOIN_RECOMENDED_FEEDS = 'api/joinfeedforum';
export const API_TOPIC_IMAGE_UPLOAD = 'topic_image_upload';
export const API_ADD_TOPIC = 'api/add_topic_mobile';
export const API_FRIENDSLIST_RECOMENDED = 'api/get_UserFriendsGTKY_mobile/';
export const API_ICEBREAKER_QUESTION = 'api/get_icebreaking_questions_mobile';
export const API_REQUEST_DECLINE = 'api/reject_request_mobile/';
export const API_REQUEST_ACCEPT = 'api/accept_friend_request_mobile/';
export const API_ADD_ABUSER = 'api/add_AbuseUser_mobile';
export const API_UNFRIEND_BUDDY = 'api/unfriend_request_mobile/';
export const API_SEND_MESSAGE = 'api/sent_message_mobile';
export const API_GET_MESSAGE = 'api/get_message_mobile';
export const API_GET_ZIDADEVE_TALK_FRIENDS = 'api/get_zidadeve_mobile_friendslist/';
export const API_SEND_ZIDADEVE_REQUEST = 'api/save_zidadeve_request';
export const API_ACCEPT_ZIDADEVE_REQUEST = 'api/accept_zidadeve_request';
export const API_SEND_SERVICE_REQUEST = 'api/zidadeve_request_service';
export const API_SEND_ANSWER_REQUEST = 'api/zidadeve_answer_send';
export const API_SEND_LOVE_REQUEST = 'api/zidadeve_answer_love/';
export const API_SEND_LIKE_REQUEST = 'api/zidadeve_answer_like/';
export const API_SEND_NEXT_REQUEST = 'api/zidadeve_next_question';
export const API_SEND_SKIP_REQUEST = 'api/zidadeve_skip_question';
export const API_SEND_FINAL_REQUEST = 'api/zidadeve_final/';
export const API_SEND_EXPIRY_NEXT_REQUEST = 'api/zidadeve_expiry_question';
export const API_SEND_CHECKANSWER_REQUEST = 'api/zidadeveanswercheck/';
export const API_SEND_SUBMIT_REQUEST = 'api/zidadeveSubmitapi';
export const API_SEND_DEACTIVATE_REQUEST = 'api/zidadeveDeactivateapi/';
export const API_GET_MESSAGE_EXTRA = 'api/get_message_mobile_loadmore/';
export const API_FRIENDSLISTONLY_RECOMENDED = 'api/get_UserFriends_Only_mobile/';
export const API_OTHERPROFILE = 'api/otherProfileDetails/';
export const API_MYPROFILE = 'api/myProfileDetails';
export const API_ADD_DP = 'api/add_new_dp';
export const API_GET_ALL_FORUMS = 'api/all_forums/';
export const API_GET_ALL_FORUMS_DETAILS = 'api/all_forums_details/';
export const API_DEACTIVATE_MYPROFILE = 'api/myProfileDeativate';
export const API_JOIN_EXIT_FORUM = 'api/joinExit_mobile/';
export const API_FIND_MORE = 'api/filter_user_mobile';
export const API_GET_NOTIFICATIONS = 'api/getnewNotifications/';
export const API_ADD_FEEDBACK_SHARE_STORY = 'api/feedbackshare_story';
export const API_GET_NEW_RECOMANDATION = 'api/getNewrecomandationMobile';
export const API_RESET_FORUM_COUNT = 'api/getresetForumCount';
export const API_WHOLIKED_TOPIC = 'api/wholikedtopic/';
export const API_GET_PHONECODE = 'country_code_mobile';
export const API_ADD_USER = 'add_user_mobile';
export const API_GET_BASIC_DETAILS = 'getCountryList';
export const API_GET_STATE_LIST = 'getStateList';
export const API_SAVE_BASIC_DATA = 'api/saveBasicData';
export const API_GET_QUESTION = 'api/getQuizQuestionMobile';
export const API_GET_SAVE_NEXT_QUESTION = 'api/saveGetNextQuestion';
export const API_GET_BASIC_DETAILS_SETTINGS = 'api/getBasicDetailsSetting';
export const API_GET_THIS_QUESTION = 'api/getThisQuestionMobile/';
export const API_UPDATE_DETAILS = 'api/updateProfile';
export const API_UPDATE_QUESTIONARE = 'api/updateProfileQuestion';
export const API_OTHERPROFILE_VIEW = 'api/otherProfileView/';
export const API_ADD_MULTI_IMAGE = 'api/uploadMultiImage';
export const API_MULTIPROFILE_DELETE = 'api/deleteUploadMulti';
export const API_MYPROFILE_AGE_RANGE = 'api/addsettings';
export const API_WHOLIKEDCOMMENT_TOPIC = 'api/wholikedtopicComment/';

export interface Endpoint {
  method: ApiMethod;
  /** The caller's suffix is added to the URL; otherwise it is dropped. */
  appendsSuffix: boolean;
  /** The "Authorization" header is sent. */
  bearer: boolean;
}

const GET = API_GET_METHODE;
const POST = API_POST_METHODE;
const APPENDED = true;
const DROPPED = false;
const BEARER = true;
const NO_BEARER = false;

const row = (method: ApiMethod, appendsSuffix: boolean, bearer: boolean): Endpoint => ({
  method,
  appendsSuffix,
  bearer,
});

/**
 * The rows of `call`. `API_TOPIC_IMAGE_UPLOAD` (sent only by `upload_image`) and `API_SEND_MESSAGE`
 * (posted directly by the chat) have no row: `call` refuses them.
 */
export const ENDPOINT_TABLE: ReadonlyMap<string, Readonly<Endpoint>> = new Map<string, Endpoint>([
  [API_LOGIN, row(POST, DROPPED, NO_BEARER)],
  [API_GET_ACTIVATION_CODE, row(GET, APPENDED, BEARER)],
  [API_VERIFY_ACTIVATION_CODE, row(POST, DROPPED, BEARER)],
  [API_GET_RECOMENDATIONS, row(POST, APPENDED, BEARER)],
  [API_GET_ZELTO_FEEDS, row(GET, APPENDED, BEARER)],
  [API_SEND_SAY_HELLO, row(POST, DROPPED, BEARER)],
  [API_GET_NOTIFICATION, row(GET, DROPPED, BEARER)],
  [API_SEND_REJECT_RECOMMENDATION, row(POST, DROPPED, BEARER)],
  [API_SAVE_COMMENTS, row(POST, DROPPED, BEARER)],
  [API_DELETE_COMMENTS, row(GET, APPENDED, BEARER)],
  [API_LIKE_FEEDS, row(POST, DROPPED, BEARER)],
  [API_FEEDS_COMMENT_LIKE, row(POST, APPENDED, BEARER)],
  [API_JOIN_RECOMENDED_FEEDS, row(POST, DROPPED, BEARER)],
  [API_ADD_TOPIC, row(POST, DROPPED, BEARER)],
  [API_FRIENDSLIST_RECOMENDED, row(GET, APPENDED, BEARER)],
  [API_ICEBREAKER_QUESTION, row(GET, DROPPED, BEARER)],
  [API_REQUEST_DECLINE, row(GET, APPENDED, BEARER)],
  [API_REQUEST_ACCEPT, row(GET, APPENDED, BEARER)],
  [API_ADD_ABUSER, row(POST, APPENDED, BEARER)],
  [API_UNFRIEND_BUDDY, row(POST, APPENDED, BEARER)],
  [API_GET_MESSAGE, row(POST, DROPPED, BEARER)],
  [API_GET_ZIDADEVE_TALK_FRIENDS, row(GET, APPENDED, BEARER)],
  [API_SEND_ZIDADEVE_REQUEST, row(POST, APPENDED, BEARER)],
  [API_ACCEPT_ZIDADEVE_REQUEST, row(POST, APPENDED, BEARER)],
  [API_SEND_SERVICE_REQUEST, row(POST, APPENDED, BEARER)],
  [API_SEND_ANSWER_REQUEST, row(POST, APPENDED, BEARER)],
  [API_SEND_LOVE_REQUEST, row(GET, APPENDED, BEARER)],
  [API_SEND_LIKE_REQUEST, row(GET, APPENDED, BEARER)],
  [API_SEND_NEXT_REQUEST, row(POST, APPENDED, BEARER)],
  [API_SEND_SKIP_REQUEST, row(POST, APPENDED, BEARER)],
  [API_SEND_FINAL_REQUEST, row(GET, APPENDED, BEARER)],
  [API_SEND_EXPIRY_NEXT_REQUEST, row(POST, APPENDED, BEARER)],
  [API_SEND_CHECKANSWER_REQUEST, row(GET, APPENDED, BEARER)],
  [API_SEND_SUBMIT_REQUEST, row(POST, APPENDED, BEARER)],
  [API_SEND_DEACTIVATE_REQUEST, row(GET, APPENDED, BEARER)],
  [API_GET_MESSAGE_EXTRA, row(POST, APPENDED, BEARER)],
  [API_FRIENDSLISTONLY_RECOMENDED, row(GET, APPENDED, BEARER)],
  [API_OTHERPROFILE, row(GET, APPENDED, BEARER)],
  [API_MYPROFILE, row(GET, APPENDED, BEARER)],
  [API_ADD_DP, row(POST, APPENDED, BEARER)],
  [API_GET_ALL_FORUMS, row(GET, APPENDED, BEARER)],
  [API_GET_ALL_FORUMS_DETAILS, row(POST, APPENDED, BEARER)],
  [API_DEACTIVATE_MYPROFILE, row(POST, APPENDED, BEARER)],
  [API_JOIN_EXIT_FORUM, row(POST, APPENDED, BEARER)],
  [API_FIND_MORE, row(POST, APPENDED, BEARER)],
  [API_GET_NOTIFICATIONS, row(GET, APPENDED, BEARER)],
  [API_ADD_FEEDBACK_SHARE_STORY, row(POST, APPENDED, BEARER)],
  [API_GET_NEW_RECOMANDATION, row(GET, APPENDED, BEARER)],
  [API_RESET_FORUM_COUNT, row(GET, APPENDED, BEARER)],
  [API_WHOLIKED_TOPIC, row(GET, APPENDED, BEARER)],
  [API_GET_PHONECODE, row(GET, APPENDED, BEARER)],
  [API_ADD_USER, row(POST, APPENDED, BEARER)],
  [API_GET_BASIC_DETAILS, row(GET, APPENDED, BEARER)],
  [API_GET_STATE_LIST, row(POST, APPENDED, BEARER)],
  [API_SAVE_BASIC_DATA, row(POST, APPENDED, BEARER)],
  [API_GET_QUESTION, row(GET, APPENDED, BEARER)],
  [API_GET_SAVE_NEXT_QUESTION, row(POST, APPENDED, BEARER)],
  [API_GET_BASIC_DETAILS_SETTINGS, row(GET, APPENDED, BEARER)],
  [API_GET_THIS_QUESTION, row(GET, APPENDED, BEARER)],
  [API_UPDATE_DETAILS, row(POST, APPENDED, BEARER)],
  [API_UPDATE_QUESTIONARE, row(POST, APPENDED, BEARER)],
  [API_OTHERPROFILE_VIEW, row(GET, APPENDED, BEARER)],
  [API_ADD_MULTI_IMAGE, row(POST, APPENDED, BEARER)],
  [API_MULTIPROFILE_DELETE, row(POST, APPENDED, BEARER)],
  [API_MYPROFILE_AGE_RANGE, row(POST, APPENDED, BEARER)],
  [API_WHOLIKEDCOMMENT_TOPIC, row(GET, APPENDED, BEARER)],
]);

/** The row of an endpoint path (exact text), or undefined when `call` does not send it. */
export function endpointFor(path: string): Readonly<Endpoint> | undefined {
  return ENDPOINT_TABLE.get(path);
}
