// Profile editing's requests over the contract.
import { send } from '../../core/api/send';
import { people, signin, type Id } from '../../contract';
import type { AnswerUpdate, ProfileUpdate } from '../../contract/people';

/** The member's details, answered questions and the countries offered. */
export function requestEditDetails() {
  return send(people.getBasicDetailsSettings);
}

export interface StateChoice {
  stateid: Id;
  name: string;
}

/** A country's states; false when the request failed or carried no list. */
export async function requestStates(countryid: string): Promise<StateChoice[] | false> {
  const reply = await send(signin.getStateList, { countryid });
  const data: unknown = reply === false ? undefined : (reply as { Data?: unknown }).Data;
  if (!Array.isArray(data)) return false;
  return data.flatMap((entry: unknown) => {
    const { stateid, name } = (entry ?? {}) as { stateid?: unknown; name?: unknown };
    return (typeof stateid === 'string' || typeof stateid === 'number') && typeof name === 'string'
      ? [{ stateid, name }]
      : [];
  });
}

export function saveProfile(update: ProfileUpdate) {
  return send(people.updateDetails, update);
}

export function requestQuestion(questionID: Id) {
  return send(people.getThisQuestion, undefined, questionID);
}

export function saveQuestionAnswer(answer: AnswerUpdate) {
  return send(people.updateQuestionare, answer);
}
