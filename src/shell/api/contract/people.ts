// The people endpoints.
import * as P from './paths';
import * as v from 'valibot';
import { Id, Status, anyReply, endpoint } from './endpoint';
import { MyProfileDetails, OtherProfileDetails } from './profileRecords';
import { LabelCount, RecommendationCardList, RecommendationsData } from './feedRecords';

/**
 * The day's recommended members (`Data`, "" for nobody; anything else reads as absent) and the count
 * beside the feed segment (`forumCount`, absent when it is no count).
 */
export const getRecomendations = endpoint<{ pushID: string | null } | undefined>()({
  path: P.API_GET_RECOMENDATIONS,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: v.looseObject({
    Status,
    Message: v.optional(v.string()),
    Data: RecommendationsData,
    forumCount: v.fallback(v.optional(LabelCount), undefined),
  }),
});
export const sendSayHello = endpoint<{ id: Id }>()({
  path: P.API_SEND_SAY_HELLO,
  method: 'POST',
  appendsSuffix: false,
  bearer: true,
  reply: v.looseObject({ Status, Message: v.optional(v.string()) }),
});
/** Whether the recommendation was removed is the reply's `Status`. */
export const sendRejectRecommendation = endpoint<{ id: Id }>()({
  path: P.API_SEND_REJECT_RECOMMENDATION,
  method: 'POST',
  appendsSuffix: false,
  bearer: true,
  reply: v.looseObject({ Status, Message: v.optional(v.string()) }),
});
/** The check for new recommendations: `Data.Data` "" when none were found, else the members found. */
export const getNewRecomandation = endpoint()({
  path: P.API_GET_NEW_RECOMANDATION,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: v.looseObject({
    Status,
    Message: v.optional(v.string()),
    Data: v.fallback(
      v.optional(
        v.looseObject({
          Data: v.fallback(v.optional(v.union([v.literal(''), RecommendationCardList])), undefined),
        }),
      ),
      undefined,
    ),
  }),
});
export const findMore = endpoint()({
  path: P.API_FIND_MORE,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const getBasicDetailsSettings = endpoint()({
  path: P.API_GET_BASIC_DETAILS_SETTINGS,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const getThisQuestion = endpoint()({
  path: P.API_GET_THIS_QUESTION,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const updateDetails = endpoint()({
  path: P.API_UPDATE_DETAILS,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const updateQuestionare = endpoint()({
  path: P.API_UPDATE_QUESTIONARE,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const otherprofileView = endpoint()({
  path: P.API_OTHERPROFILE_VIEW,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const myprofileAgeRange = endpoint()({
  path: P.API_MYPROFILE_AGE_RANGE,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});

// Profiles: the own and another member's, the profile picture, extra photos and deactivation.

const changeReply = v.looseObject({ Status, Message: v.optional(v.string()) });

export const myprofile = endpoint()({
  path: P.API_MYPROFILE,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: v.looseObject({ Status, Message: v.optional(v.string()), Data: MyProfileDetails }),
});
export const otherprofile = endpoint()({
  path: P.API_OTHERPROFILE,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: v.looseObject({ Status, Message: v.optional(v.string()), Data: OtherProfileDetails }),
});
export const addDp = endpoint<{ image: string }>()({
  path: P.API_ADD_DP,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: changeReply,
});
export const addMultiImage = endpoint<{ image: string }>()({
  path: P.API_ADD_MULTI_IMAGE,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: changeReply,
});
export const multiprofileDelete = endpoint<{ imageNow: string }>()({
  path: P.API_MULTIPROFILE_DELETE,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: changeReply,
});
/** `Data[0].status` "3" says the account is now deactivated. */
export const deactivateMyprofile = endpoint<{ reason: string }>()({
  path: P.API_DEACTIVATE_MYPROFILE,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: v.looseObject({ Status, Message: v.optional(v.string()), Data: v.optional(v.unknown()) }),
});
