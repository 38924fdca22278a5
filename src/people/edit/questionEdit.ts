// Editing one answered question: the question as loaded, the member's picks, and the body that saves them.
import type { ReplyOf } from '../../contract';
import type { AnswerUpdate, getThisQuestion } from '../../contract/people';
import { sameValue } from '../../core/compare';
import { shownText } from '../../core/serverText';

export type Id = string | number;
type QuestionReply = ReplyOf<typeof getThisQuestion>;

export const SELECT_ANSWER_MSG = 'Please select answer';

export interface EditableQuestion {
  Qid: Id;
  QuestionTitle: string;
  /** The kind as received: "1" single choice, "2" and "3" multiple choice; others show no options. */
  AnswerSelectionType: string | number;
  MaxOptions: number;
  Options: Array<{ Qoid: Id; Answer: string }>;
}

export interface Picks {
  single?: Id;
  /** Kinds "2" and "3": the option ids, in the order chosen. */
  many: Id[];
}

/** The kind as text: 1 and "1" are the same kind. */
export function kindOf(question: EditableQuestion): string {
  for (const kind of ['1', '2', '3']) if (sameValue(question.AnswerSelectionType, kind)) return kind;
  return '';
}

function wholeNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? parseInt(value, 10) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** The question of a load reply, and the earlier answers preselected (without checking `MaxOptions`). */
export function questionOf(reply: QuestionReply): { question: EditableQuestion; picks: Picks } {
  const q = reply.Data.Questions;
  const question: EditableQuestion = {
    Qid: q.Qid,
    QuestionTitle: shownText(q.QuestionTitle),
    AnswerSelectionType: q.AnswerSelectionType ?? '',
    MaxOptions: wholeNumber(q.MaxOptions),
    Options: (reply.Data.Options ?? []).map((o) => ({ Qoid: o.Qoid, Answer: shownText(o.Answer) })),
  };
  const earlier = (reply.Data.Answers ?? []).map((a) => a.OptionId);
  const kind = kindOf(question);
  const picks: Picks =
    kind === '1' ? { single: earlier[earlier.length - 1], many: [] } : kind === '' ? { many: [] } : { many: earlier };
  return { question, picks };
}

export function isPicked(question: EditableQuestion, picks: Picks, id: Id): boolean {
  if (kindOf(question) === '1') return picks.single !== undefined && sameValue(picks.single, id);
  return picks.many.some((picked) => sameValue(picked, id));
}

/** A tap on an option: kind "1" makes it the pick; kinds "2" and "3" toggle it, up to `MaxOptions`. */
export function tapOption(question: EditableQuestion, picks: Picks, id: Id): Picks {
  const kind = kindOf(question);
  if (kind === '1') return { ...picks, single: id };
  if (kind !== '2' && kind !== '3') return picks;
  if (picks.many.some((picked) => sameValue(picked, id))) {
    return { ...picks, many: picks.many.filter((picked) => !sameValue(picked, id)) };
  }
  if (picks.many.length >= question.MaxOptions) return picks;
  return { ...picks, many: [...picks.many, id] };
}

/** The body that saves the picks; undefined when nothing is picked (every kind needs a pick). */
export function answerToSend(question: EditableQuestion, picks: Picks): AnswerUpdate | undefined {
  const kind = kindOf(question);
  const single = kind === '1' ? picks.single : undefined;
  if (kind === '1' ? single === undefined : picks.many.length === 0) return undefined;
  return {
    question: { Qid: question.Qid, answer: single ?? '', AnswerSelectionType: question.AnswerSelectionType },
    // Built afresh at each save, one per pick.
    answerInten: kind === '2' ? picks.many.map((intensityId) => ({ intensityId, intencityValue: '3' })) : [],
    answerMulti: kind === '3' ? [...picks.many] : [],
  };
}
