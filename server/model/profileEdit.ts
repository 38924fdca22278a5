// Profile editing: the member's editable details, another member's further details, and the answers
// to the questionnaire, one question at a time. What is saved is what the next read returns.
import type { Db, Member } from '../db';
import type { EditDetails, EditQuestion } from '../seed/profileEdit';
import { field, idOf, idText } from '../values';
import { profileOf } from './profile';

/** The member's editing record; one made from the member's own fields when the seed has none. */
export function detailsOf(db: Db, member: Member): EditDetails {
  const key = String(member.user_id);
  if (!db.profileEdit.details[key]) {
    const place = placeByStateName(db, member.state);
    db.profileEdit.details[key] = {
      Height: '',
      Moto: '',
      OwnWords: member.about,
      FoodHabits: null,
      Drinking: null,
      Smoking: null,
      beliefs: [],
      countryid: place?.countryid ?? 0,
      stateid: place?.stateid ?? 0,
    };
  }
  return db.profileEdit.details[key];
}

function placeByStateName(db: Db, name: string): { countryid: number; stateid: number } | undefined {
  for (const country of db.registration.countries) {
    const state = country.states.find((s) => s.name === name);
    if (state) return { countryid: country.countryid, stateid: state.stateid };
  }
  return undefined;
}

function stateName(db: Db, stateid: number): string | undefined {
  for (const country of db.registration.countries) {
    const state = country.states.find((s) => s.stateid === stateid);
    if (state) return state.name;
  }
  return undefined;
}

function question(db: Db, qid: unknown): EditQuestion | undefined {
  const id = idOf(qid);
  return id === undefined ? undefined : db.profileEdit.questions.find((q) => q.Qid === id);
}

function chosen(db: Db, member: Member): Record<string, number[]> {
  return (db.profileEdit.answers[String(member.user_id)] ??= {});
}

/** The answered questions, each with the chosen options' texts joined by commas. */
export function answeredQuestions(db: Db, member: Member) {
  const picks = chosen(db, member);
  return db.profileEdit.questions
    .filter((q) => (picks[String(q.Qid)] ?? []).length > 0)
    .map((q) => ({
      Qid: q.Qid,
      QuestionTitle: q.QuestionTitle,
      Answer: picks[String(q.Qid)]
        .map((id) => q.Options.find((o) => o.Qoid === id)?.Answer)
        .filter((text): text is string => text !== undefined)
        .join(', '),
    }));
}

/** The whole editing reply: `Data` with the member's fields, and the countries beside it. */
export function basicDetailsSetting(db: Db, member: Member) {
  const d = detailsOf(db, member);
  return {
    Data: {
      user: {
        first_name: member.first_name,
        last_name: member.last_name,
        email: member.email,
        mother_tongue: member.mother_tongue,
        birthdate: member.birthdate,
        relationship_status: member.relationship_status,
        Height: d.Height,
        hometown: String(d.stateid),
        Moto: profileOf(db, member.user_id).Moto ?? d.Moto,
        OwnWords: d.OwnWords ?? '',
        FoodHabits: d.FoodHabits ?? '',
        Drinking: d.Drinking ?? '',
        Smoking: d.Smoking ?? '',
        mobile: member.mobile,
      },
      question: answeredQuestions(db, member),
      proff: { CurrentRole: profileOf(db, member.user_id).CurrentRole ?? member.profession },
      religion: d.beliefs.map((Answer) => ({ Answer })),
    },
    Country: db.registration.countries.map(({ countryid, countryname }) => ({ countryid, countryname })),
    SelectedCountry: [{ countryid: String(d.countryid), stateid: String(d.stateid) }],
  };
}

const TEXT_KEYS = [
  'first_name',
  'last_name',
  'emial',
  'mother_tongue',
  'birthdate',
  'proff',
  'relationship',
  'height',
  'country',
  'hometown',
  'quate',
  'words',
  'habbit',
  'drinking',
  'smoking',
] as const;

/** Saves a whole profile update; the reason when it is refused (a field missing or not a text). */
export function updateProfile(db: Db, member: Member, body: unknown): string | undefined {
  const values: Record<string, string> = {};
  for (const key of TEXT_KEYS) {
    const value = field(body, key);
    if (typeof value !== 'string' && typeof value !== 'number') return `${key} is required`;
    values[key] = String(value);
  }
  if (values.emial.trim() === '') return 'emial is required';
  db.profileEdit.updates[String(member.user_id)] = structuredClone(body);
  member.email = values.emial;
  member.mother_tongue = values.mother_tongue;
  member.birthdate = values.birthdate;
  member.profession = values.proff;
  member.relationship_status = values.relationship;
  // The profile page shows the quote and the profession from its own record.
  const shown = profileOf(db, member.user_id);
  shown.Moto = values.quate;
  shown.CurrentRole = values.proff;
  const d = detailsOf(db, member);
  d.Height = values.height;
  d.Moto = values.quate;
  d.OwnWords = values.words;
  d.FoodHabits = values.habbit;
  d.Drinking = values.drinking;
  d.Smoking = values.smoking;
  d.countryid = idOf(values.country) ?? d.countryid;
  // No city chosen for another country: the member has no state until one is chosen.
  d.stateid = values.hometown.trim() === '' ? 0 : (idOf(values.hometown) ?? d.stateid);
  const name = stateName(db, d.stateid);
  if (name !== undefined) member.state = name;
  return undefined;
}

/** Another member's further details; undefined for an unknown member. */
export function moreDetails(db: Db, otherId: unknown) {
  const other = db.memberById(otherId);
  if (!other) return undefined;
  const d = detailsOf(db, other);
  return {
    Data: {
      OwnWords: d.OwnWords,
      relationship_status: d.relationshipShown === null ? null : other.relationship_status,
      Height: d.Height === '' ? null : d.Height,
      FoodHabits: d.FoodHabits,
      Drinking: d.Drinking,
      Smoking: d.Smoking,
      mother_tongue: other.mother_tongue,
    },
    belief: d.beliefs.map((Answer) => ({ Answer })),
  };
}

/** One question with its options and the member's earlier choices; undefined for an unknown one. */
export function questionWithAnswers(db: Db, member: Member, qid: unknown) {
  const q = question(db, qid);
  if (!q) return undefined;
  return {
    Questions: {
      Qid: q.Qid,
      QuestionTitle: q.QuestionTitle,
      AnswerSelectionType: q.AnswerSelectionType,
      MaxOptions: q.MaxOptions,
    },
    Options: structuredClone(q.Options),
    Answers: (chosen(db, member)[String(q.Qid)] ?? []).map((OptionId) => ({ OptionId })),
  };
}

/** The option ids of a list in the body, each one of the question's; undefined when any is not. */
function optionIds(q: EditQuestion, list: unknown, pick: (item: unknown) => unknown): number[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const ids = list.map((item) => idOf(pick(item)));
  if (ids.some((id) => id === undefined || !q.Options.some((o) => o.Qoid === id))) return undefined;
  return ids as number[];
}

/** Saves one question's answer; the reason when it is refused. */
export function saveAnswer(db: Db, member: Member, body: unknown): string | undefined {
  const sent = field(body, 'question');
  const q = question(db, field(sent, 'Qid'));
  if (!q) return 'unknown question';
  const kind = idText(field(sent, 'AnswerSelectionType')).trim();
  let picks: number[] | undefined;
  if (kind === '1') {
    const id = idOf(field(sent, 'answer'));
    picks = id !== undefined && q.Options.some((o) => o.Qoid === id) ? [id] : undefined;
  } else if (kind === '2') {
    picks = optionIds(q, field(body, 'answerInten'), (item) => field(item, 'intensityId'));
  } else if (kind === '3') {
    picks = optionIds(q, field(body, 'answerMulti'), (item) => item);
  }
  if (!picks || picks.length === 0) return 'no answer';
  chosen(db, member)[String(q.Qid)] = picks;
  return undefined;
}

/** Saves the ages of the members allowed to say hello; the own profile reads them back. */
export function setAgeRange(db: Db, member: Member, body: unknown): string | undefined {
  const min = field(body, 'minageRN');
  const max = field(body, 'maxageRN');
  if (!Number.isInteger(min) || !Number.isInteger(max) || (min as number) > (max as number)) {
    return 'minageRN and maxageRN must be whole numbers, the first not above the second';
  }
  const record = profileOf(db, member.user_id);
  record.minAGE = min as number;
  record.maxAGE = max as number;
  return undefined;
}
