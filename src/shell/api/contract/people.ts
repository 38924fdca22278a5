// The people endpoints.
import * as P from './paths';
import * as v from 'valibot';
import { Id, Status, anyReply, endpoint, listOf } from './endpoint';
import { FilteredProfile } from './discoverRecords';
import { MyProfileDetails, OtherProfileDetails } from './profileRecords';

export const getRecomendations = endpoint<{ pushID: string | null } | undefined>()({
  path: P.API_GET_RECOMENDATIONS,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
export const sendSayHello = endpoint<{ id: Id }>()({
  path: P.API_SEND_SAY_HELLO,
  method: 'POST',
  appendsSuffix: false,
  bearer: true,
  reply: v.looseObject({ Status, Message: v.optional(v.string()) }),
});
export const sendRejectRecommendation = endpoint<{ id: Id }>()({
  path: P.API_SEND_REJECT_RECOMMENDATION,
  method: 'POST',
  appendsSuffix: false,
  bearer: true,
  reply: anyReply,
});
export const getNewRecomandation = endpoint()({
  path: P.API_GET_NEW_RECOMANDATION,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: anyReply,
});
/** The discovery filter's request: all eight fields, always, in this order. */
export interface FilterRequest {
  /** The member's own state while "My City" is on. */
  city: string | null;
  belief: true | null;
  language: true | null;
  interest: string[];
  lifevalues: string[];
  /** "1" for "Complimentary", "2" for "Similar". */
  personality: string[];
  minage: number;
  maxage: number;
}

/**
 * The members found: a list, or "" / null / nothing for none. Any other `Data` is a failed reply, and
 * so is a failure envelope (`Status` 0 and no `Data` at all).
 */
export const findMore = endpoint<FilterRequest>()({
  path: P.API_FIND_MORE,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: v.pipe(
    v.looseObject({
      Status,
      Message: v.optional(v.string()),
      Data: v.optional(v.union([listOf(FilteredProfile), v.literal(''), v.null()])),
    }),
    v.check((reply) => !(isFailureStatus(reply.Status) && reply.Data === undefined)),
    v.transform((reply) => ({ ...reply, Data: Array.isArray(reply.Data) ? reply.Data : [] })),
  ),
});

function isFailureStatus(status: unknown): boolean {
  return status === 0 || status === false || (typeof status === 'string' && status.trim() === '0');
}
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
