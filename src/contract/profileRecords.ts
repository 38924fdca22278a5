// The records of the profile replies, shared by the people entries and the screens that read them.
import * as v from 'valibot';
import { Id, listOf } from './endpoint';

const Text = v.nullish(v.string());

/** One interest or life value. */
export const ProfileAnswer = v.looseObject({ Answer: v.string() });

/** A member of a people list; viewer lists carry `user_id`, who-liked lists `UserId`. */
export const PersonListEntry = v.looseObject({
  user_id: v.optional(Id),
  UserId: v.optional(Id),
  Picture: Text,
  first_name: Text,
  last_name: Text,
});

/** A forum of a forum list. */
export const ForumListEntry = v.looseObject({
  DiscussionBoardId: Id,
  Topic: v.string(),
  Description: Text,
  Image: Text,
  totalnumbers: v.nullish(Id),
  flag: v.nullish(Id),
  RestrictedLocation: v.optional(v.unknown()),
});

/** The birth-date bounds of the selectable age range. */
export const AgeLimit = v.looseObject({ mindate: v.string(), maxdate: v.string() });

const photoSlots = { image1: Text, image2: Text, image3: Text, image4: Text };

/** The `Data` of the own profile's reply; a reply without the member's details is a failed one. */
export const MyProfileDetails = v.looseObject({
  myDetails: v.looseObject({
    ud: v.looseObject({
      first_name: Text,
      last_name: Text,
      birthdate: Text,
      Picture: Text,
      location: Text,
      linked_update: v.optional(v.unknown()),
      Moto: Text,
      ...photoSlots,
      minAGE: v.nullish(Id),
      maxAGE: v.nullish(Id),
    }),
  }),
  viewedCount: v.nullish(Id),
  viewedProfile: v.nullish(listOf(PersonListEntry)),
  lifeValues: v.nullish(v.looseObject({ values: v.nullish(listOf(ProfileAnswer)) })),
  intrest: v.nullish(v.looseObject({ Interest: v.nullish(listOf(ProfileAnswer)) })),
  forumfeeds: v.nullish(listOf(ForumListEntry)),
  prof: v.nullish(v.looseObject({ proff: v.nullish(v.looseObject({ CurrentRole: Text })) })),
  agelimit: v.nullish(listOf(AgeLimit)),
  stateDetails: v.nullish(listOf(v.looseObject({ name: Text }))),
});

/** The `Data` of another member's profile reply; a reply without the member is a failed one. */
export const OtherProfileDetails = v.looseObject({
  status: Text,
  compatability: v.nullish(
    v.looseObject({
      personality_match: v.optional(v.unknown()),
      /** Belief, Interest, Language, Life Value, in the order they stand in the reply. */
      scores: v.nullish(v.record(v.string(), v.unknown())),
    }),
  ),
  buddy: v.looseObject({
    userdata: v.looseObject({
      first_name: Text,
      last_name: Text,
      birthdate: Text,
      Picture: Text,
      location: Text,
      Moto: Text,
    }),
  }),
  intrest: v.nullish(v.looseObject({ intrst: v.nullish(listOf(ProfileAnswer)) })),
  values: v.nullish(listOf(ProfileAnswer)),
  userProfile: v.nullish(v.looseObject({ linked_update: v.optional(v.unknown()), ...photoSlots, gender: Text })),
  prof: v.nullish(v.looseObject({ CurrentRole: Text })),
});
