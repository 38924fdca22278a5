// The questionnaire: the question shown, the member's picks, the body that saves them and the progress.
import type { QuizAnswer } from '../../contract/signin';
import { sameValue } from '../../core/compare';

export type Id = string | number;

export interface QuizOption {
  Qoid: Id;
  Answer: string;
}

/** One question as the screen shows it. */
export interface QuizQuestion {
  Qid: Id;
  QuestionTitle: string;
  /** "1" single choice, "2" multiple choice rated for intensity, "3" multiple choice; others show no options. */
  AnswerSelectionType: string;
  /** The most options a multiple-choice question takes. */
  MaxOptions: number;
  Options: QuizOption[];
}

/** The kind the screen is on: the question's kind, or "4" on the intensity page. */
export type ScreenKind = string;
export const INTENSITY_KIND = '4';

/** Questions counted when the server has not said how many there are. */
export const DEFAULT_TOTAL_QUESTIONS = 17;

export const SELECT_ANSWER_MSG = 'Please select answer';

export type { QuizAnswer };

export interface Picks {
  single?: Id;
  /** Kind "3": option ids in the order chosen. */
  multi: Id[];
  /** Kind "2": the options chosen, in order. */
  rated: QuizOption[];
}

export const NO_PICKS: Picks = { multi: [], rated: [] };

/** The kind as text: 1 and "1" are the same kind. */
export function kindOf(value: unknown): string {
  for (const kind of ['1', '2', '3', INTENSITY_KIND]) if (sameValue(value, kind)) return kind;
  return typeof value === 'string' ? value : '';
}

/** A whole number from a number or a numeric text; undefined otherwise. */
export function wholeNumber(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : undefined;
}

/** Taps the option of a single-choice question: it becomes the pick. */
export function pickSingle(picks: Picks, id: Id): Picks {
  return { ...picks, single: id };
}

function toggle<T>(list: T[], item: T, idOf: (t: T) => Id, max: number): T[] {
  const id = idOf(item);
  if (list.some((t) => sameValue(idOf(t), id))) return list.filter((t) => !sameValue(idOf(t), id));
  return list.length < max ? [...list, item] : list;
}

/** Taps an option of a multiple-choice question: a chosen one goes; a new one joins while places are free. */
export function toggleMulti(picks: Picks, id: Id, max: number): Picks {
  return { ...picks, multi: toggle(picks.multi, id, (x) => x, max) };
}

export function toggleRated(picks: Picks, option: QuizOption, max: number): Picks {
  return { ...picks, rated: toggle(picks.rated, option, (o) => o.Qoid, max) };
}

export function isPicked(picks: Picks, kind: string, id: Id): boolean {
  if (kind === '1') return picks.single !== undefined && sameValue(picks.single, id);
  if (kind === '3') return picks.multi.some((x) => sameValue(x, id));
  if (kind === '2') return picks.rated.some((o) => sameValue(o.Qoid, id));
  return false;
}

export type NextStep = 'save' | 'intensity' | 'select' | 'nothing';

/** What "NEXT" does on the choices. */
export function nextStep(kind: ScreenKind, picks: Picks): NextStep {
  if (kind === '1') return picks.single === undefined ? 'select' : 'save';
  if (kind === '3') return picks.multi.length === 0 ? 'select' : 'save';
  if (kind === '2') return picks.rated.length === 0 ? 'select' : 'intensity';
  return 'nothing';
}

/**
 * The body that saves the answer. `ratings` are the intensity page's values in the order of the
 * rated picks (a missing one counts 0).
 */
export function quizAnswer(question: QuizQuestion, kind: ScreenKind, picks: Picks, ratings: number[] = []): QuizAnswer {
  return {
    question: {
      Qid: question.Qid,
      answer: kind === '1' && picks.single !== undefined ? picks.single : '',
      AnswerSelectionType: kind,
    },
    answerInten:
      kind === INTENSITY_KIND
        ? picks.rated.map((o, i) => ({ intensityId: o.Qoid, intencityValue: ratings[i] ?? 0 }))
        : [],
    answerMulti: kind === '3' ? [...picks.multi] : [],
  };
}

/** Answered over the number of questions, from 0 to 1; 17 questions until the server says how many. */
export function progressOf(answered: number, total: number | undefined): number {
  const of = total !== undefined && total > 0 ? total : DEFAULT_TOTAL_QUESTIONS;
  return Math.min(1, Math.max(0, answered / of));
}

/** The server counts every question as answered: the questionnaire is complete. */
export function isComplete(totalAnsQn: unknown, totalQn: unknown): boolean {
  return totalAnsQn !== undefined && totalAnsQn !== null && totalAnsQn !== '' && sameValue(totalAnsQn, totalQn);
}
