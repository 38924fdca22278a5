// Another member's further details as rows: each row shows only while its value is present.
import type { ReplyOf } from '../../contract';
import type { people } from '../../contract';

export type MoreDetailsReply = ReplyOf<typeof people.otherprofileView>;

export interface DetailRow {
  label: string;
  /** null or undefined: the row is left out; an empty text still shows it. */
  value: string | number | null | undefined;
}

const LABELS = [
  'In my Own words',
  'Relationship Status',
  'Belief System',
  'Mother Tongue',
  'Height',
  'Food Habit',
  'Drinking',
  'Smoking',
] as const;

/** Before the reply: every row but "Mother Tongue", empty. */
export const ROWS_BEFORE_REPLY: DetailRow[] = LABELS.filter((label) => label !== 'Mother Tongue').map((label) => ({
  label,
  value: '',
}));

/** The rows of a reply, in order; the belief is the first answer of `belief`. */
export function detailRows(reply: MoreDetailsReply): DetailRow[] {
  const d = reply.Data;
  const values = [
    d.OwnWords,
    d.relationship_status,
    reply.belief?.[0]?.Answer,
    d.mother_tongue,
    d.Height,
    d.FoodHabits,
    d.Drinking,
    d.Smoking,
  ];
  return LABELS.map((label, i) => ({ label, value: values[i] })).filter(
    (row) => row.value !== null && row.value !== undefined,
  );
}
