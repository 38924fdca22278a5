// Registration: dialling codes and the new account, countries and states, the basic details, and
// the questionnaire.
import { signin } from '../../src/contract';
import type { FailureReply } from '../../src/contract';
import type { ApiRoutes } from '../api';
import {
  addUser,
  countryList,
  questionnaire,
  saveAnswer,
  saveBasicData,
  stateList,
  type QuestionnaireState,
} from '../model/registration';
import { field } from '../values';

const ADD_USER_REPLIES = {
  badSession: { Status: 0, Message: 'Facebook session is not valid' },
  notValid: { Status: 0, Message: 'Mobile number not valid' },
  exists: { Status: 0, Message: 'mobile number exist' },
  registered: { Status: 0, Message: 'account exists' },
} satisfies Record<string, FailureReply>;

/** The counts, and the next question when there is one. */
function questionData({ answered, total, next }: QuestionnaireState) {
  const counts = { totalAnsQn: { totalAnsQn: answered }, totalQn: { totalQn: total } };
  if (!next) return counts;
  const { Options, ...Questions } = next;
  return { Questions, Options: Options.map((o) => ({ ...o })), ...counts };
}

export default function routes(api: ApiRoutes): void {
  // A new account has no session yet: these two take none.
  api.serve(
    signin.getPhonecode,
    ({ db }) => ({ Status: 1, Message: 'success', Data: db.registration.diallingCodes.map((value) => ({ value })) }),
    { sessionOptional: true },
  );

  api.serve(
    signin.addUser,
    ({ body, db }) => {
      const outcome = addUser(db, body);
      if (outcome.kind === 'added' || outcome.kind === 'updated') {
        return {
          Status: 1,
          Message: outcome.kind === 'added' ? 'added' : 'mobile number updated',
          Data: { token: outcome.token, userID: outcome.member.user_id },
        };
      }
      return ADD_USER_REPLIES[outcome.kind];
    },
    { sessionOptional: true },
  );

  api.serve(signin.getBasicDetails, ({ db }) => ({ Status: 1, Message: 'success', Data: countryList(db) }));

  api.serve(signin.getStateList, ({ body, db }) => ({
    Status: 1,
    Message: 'success',
    Data: stateList(db, field(body, 'countryid')),
  }));

  api.serve(signin.saveBasicData, ({ body, member, db }) => {
    const outcome = saveBasicData(db, member!, body);
    if (outcome === 'saved') return { Status: 1, Message: 'success' };
    return { Status: 0, Message: outcome === 'invalid' ? 'invalid details' : 'details not due' };
  });

  api.serve(signin.getQuestion, ({ member, db }) => {
    const data = questionData(questionnaire(db, member!));
    if (!('Questions' in data)) return { Status: 0, Message: 'empty' };
    return { Status: 1, Message: 'success', Data: data };
  });

  api.serve(signin.getSaveNextQuestion, ({ body, member, db }) => {
    const outcome = saveAnswer(db, member!, body);
    if (outcome.kind !== 'saved') {
      return { Status: 0, Message: outcome.kind === 'invalid' ? 'invalid answer' : 'questionnaire not due' };
    }
    return { Status: 1, Message: 'success', Data: questionData(outcome.state) };
  });
}
