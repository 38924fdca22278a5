// The records of the profile replies, shared by the people entries and the screens that read them.
import * as v from 'valibot';
import { Id, listOf, MaybeText, optionalRecord, record, recordOf, Text as ShownText, TextValue } from './endpoint';

const Text = MaybeText;

/** One interest or life value. */
export const ProfileAnswer = record({ Answer: TextValue });

/** A member of a people list; viewer lists carry `user_id`, who-liked lists `UserId`. */
export const PersonListEntry = record({
  user_id: v.optional(Id),
  UserId: v.optional(Id),
  Picture: Text,
  first_name: Text,
  last_name: Text,
});

/** A forum of a forum list. */
export const ForumListEntry = record({
  DiscussionBoardId: Id,
  Topic: ShownText,
  Description: Text,
  Image: Text,
  totalnumbers: v.nullish(Id),
  flag: v.nullish(Id),
  RestrictedLocation: v.optional(v.unknown()),
});

/** The birth-date bounds of the selectable age range. */
export const AgeLimit = record({ mindate: TextValue, maxdate: TextValue });

const photoSlots = { image1: Text, image2: Text, image3: Text, image4: Text };

/** The `Data` of the own profile's reply; a reply without the member's details is a failed one. */
export const MyProfileDetails = record({
  myDetails: record({
    ud: record({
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
  lifeValues: optionalRecord(record({ values: v.nullish(listOf(ProfileAnswer)) })),
  intrest: optionalRecord(record({ Interest: v.nullish(listOf(ProfileAnswer)) })),
  forumfeeds: v.nullish(listOf(ForumListEntry)),
  prof: optionalRecord(record({ proff: optionalRecord(record({ CurrentRole: Text })) })),
  agelimit: v.nullish(listOf(AgeLimit)),
  stateDetails: v.nullish(listOf(record({ name: Text }))),
});

/** The `Data` of another member's profile reply; a reply without the member is a failed one. */
export const OtherProfileDetails = record({
  status: Text,
  compatability: optionalRecord(
    record({
      personality_match: v.optional(v.unknown()),
      /** Belief, Interest, Language, Life Value, in the order they stand in the reply. */
      scores: optionalRecord(recordOf(v.record(v.string(), v.unknown()))),
    }),
  ),
  buddy: record({
    userdata: record({
      first_name: Text,
      last_name: Text,
      birthdate: Text,
      Picture: Text,
      location: Text,
      Moto: Text,
    }),
  }),
  intrest: optionalRecord(record({ intrst: v.nullish(listOf(ProfileAnswer)) })),
  values: v.nullish(listOf(ProfileAnswer)),
  userProfile: optionalRecord(record({ linked_update: v.optional(v.unknown()), ...photoSlots, gender: Text })),
  prof: optionalRecord(record({ CurrentRole: Text })),
});
