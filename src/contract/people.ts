// The people endpoints.
import * as P from './paths';
import * as v from 'valibot';
import { endpoint, Id, listOf, MessageText, optionalRecord, record, Status, statusReply } from './endpoint';
import { FilteredProfile } from './discoverRecords';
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
  reply: record({
    Status,
    Message: MessageText,
    Data: RecommendationsData,
    forumCount: v.fallback(v.optional(LabelCount), undefined),
  }),
});
export const sendSayHello = endpoint<{ id: Id }>()({
  path: P.API_SEND_SAY_HELLO,
  method: 'POST',
  appendsSuffix: false,
  bearer: true,
  reply: statusReply,
});
/** Whether the recommendation was removed is the reply's `Status`. */
export const sendRejectRecommendation = endpoint<{ id: Id }>()({
  path: P.API_SEND_REJECT_RECOMMENDATION,
  method: 'POST',
  appendsSuffix: false,
  bearer: true,
  reply: statusReply,
});
/**
 * The check for new recommendations: `Data.Data` "" when none were found, else the members found. A
 * reply without either is a failed one.
 */
export const getNewRecomandation = endpoint()({
  path: P.API_GET_NEW_RECOMANDATION,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: record({
    Status,
    Message: MessageText,
    Data: record({ Data: v.union([v.literal(''), RecommendationCardList]) }),
  }),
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
 * The members found: a list, or "" / null for none. A reply without `Data` (a failure envelope, an
 * "Invalid Token") or with any other `Data` is a failed one: it finds nobody, it failed.
 */
export const findMore = endpoint<FilterRequest>()({
  path: P.API_FIND_MORE,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: v.pipe(
    record({
      Status,
      Message: MessageText,
      Data: v.union([listOf(FilteredProfile), v.literal(''), v.null()]),
    }),
    v.transform((reply) => ({ ...reply, Data: Array.isArray(reply.Data) ? reply.Data : [] })),
  ),
});

const EditValue = v.optional(v.nullable(v.union([v.string(), v.number()])));

/** The member's details for editing, the answered questions, and the countries offered. */
export const getBasicDetailsSettings = endpoint()({
  path: P.API_GET_BASIC_DETAILS_SETTINGS,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: record({
    Status,
    Message: MessageText,
    Data: record({
      user: record({
        first_name: EditValue,
        last_name: EditValue,
        email: EditValue,
        mother_tongue: EditValue,
        birthdate: EditValue,
        relationship_status: EditValue,
        Height: EditValue,
        hometown: EditValue,
        Moto: EditValue,
        OwnWords: EditValue,
        FoodHabits: EditValue,
        Drinking: EditValue,
        Smoking: EditValue,
        mobile: EditValue,
      }),
      question: v.optional(v.nullable(listOf(record({ Qid: Id, QuestionTitle: EditValue, Answer: EditValue })))),
      proff: optionalRecord(record({ CurrentRole: EditValue })),
      religion: v.optional(v.nullable(listOf(record({ Answer: EditValue })))),
    }),
    Country: v.optional(v.nullable(listOf(record({ countryid: Id, countryname: EditValue })))),
    SelectedCountry: v.optional(
      v.nullable(listOf(record({ countryid: v.optional(v.nullable(Id)), stateid: v.optional(v.nullable(Id)) }))),
    ),
  }),
});

/** One answered question with its options and the member's earlier choices. */
export const getThisQuestion = endpoint()({
  path: P.API_GET_THIS_QUESTION,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: record({
    Status,
    Message: MessageText,
    Data: record({
      Questions: record({
        Qid: Id,
        QuestionTitle: EditValue,
        AnswerSelectionType: EditValue,
        MaxOptions: EditValue,
      }),
      Options: v.optional(v.nullable(listOf(record({ Qoid: Id, Answer: EditValue })))),
      Answers: v.optional(v.nullable(listOf(record({ OptionId: Id })))),
    }),
  }),
});

/** The whole set of editable details, keys in the server's order and spelling. */
export interface ProfileUpdate {
  first_name: string;
  last_name: string;
  emial: string;
  mother_tongue: string;
  birthdate: string;
  proff: string;
  relationship: string;
  height: string;
  beliefSystem: string;
  country: string;
  hometown: string;
  quate: string;
  words: string;
  habbit: string;
  drinking: string;
  smoking: string;
  mobile: string;
}

const outcome = statusReply;

export const updateDetails = endpoint<ProfileUpdate>()({
  path: P.API_UPDATE_DETAILS,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: outcome,
});

/** One question's changed answer. */
export interface AnswerUpdate {
  question: { Qid: Id; answer: Id | ''; AnswerSelectionType: string | number };
  answerInten: Array<{ intensityId: Id; intencityValue: string }>;
  answerMulti: Id[];
}

export const updateQuestionare = endpoint<AnswerUpdate>()({
  path: P.API_UPDATE_QUESTIONARE,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: outcome,
});
/** A value of another member's further details: a text, null when not set. */
const DetailValue = v.optional(v.nullable(v.union([v.string(), v.number()])));

/** Another member's further details; `belief` beside `Data` holds the belief-system answers. */
export const otherprofileView = endpoint()({
  path: P.API_OTHERPROFILE_VIEW,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: record({
    Status,
    Message: MessageText,
    Data: record({
      OwnWords: DetailValue,
      relationship_status: DetailValue,
      Height: DetailValue,
      FoodHabits: DetailValue,
      Drinking: DetailValue,
      Smoking: DetailValue,
      mother_tongue: DetailValue,
    }),
    belief: v.optional(listOf(record({ Answer: DetailValue }))),
  }),
});
/** Saves the ages, in whole years, of the members allowed to say hello. */
export const myprofileAgeRange = endpoint<{ minageRN: number; maxageRN: number }>()({
  path: P.API_MYPROFILE_AGE_RANGE,
  method: 'POST',
  appendsSuffix: true,
  bearer: true,
  reply: statusReply,
});

// Profiles: the own and another member's, the profile picture, extra photos and deactivation.

const changeReply = statusReply;

export const myprofile = endpoint()({
  path: P.API_MYPROFILE,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: record({ Status, Message: MessageText, Data: MyProfileDetails }),
});
export const otherprofile = endpoint()({
  path: P.API_OTHERPROFILE,
  method: 'GET',
  appendsSuffix: true,
  bearer: true,
  reply: record({ Status, Message: MessageText, Data: OtherProfileDetails }),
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
  reply: record({ Status, Message: MessageText, Data: v.optional(v.unknown()) }),
});
