// Profile editing, another member's further details, and one answer of the questionnaire.
import { people } from '../../src/contract';
import type { ApiRoutes } from '../api';
import {
  basicDetailsSetting,
  moreDetails,
  questionWithAnswers,
  saveAnswer,
  setAgeRange,
  updateProfile,
} from '../model/profileEdit';

export default function routes(api: ApiRoutes): void {
  api.serve(people.getBasicDetailsSettings, ({ member, db }) => ({
    Status: 1,
    Message: 'success',
    ...basicDetailsSetting(db, member!),
  }));

  api.serve(people.updateDetails, ({ body, member, db }) => {
    const refused = updateProfile(db, member!, body);
    return refused ? { Status: 0, Message: refused } : { Status: 1, Message: 'success' };
  });

  api.serve(people.otherprofileView, ({ suffix, db }) => {
    const details = moreDetails(db, suffix);
    return details ? { Status: 1, Message: 'success', ...details } : { Status: 0, Message: 'unknown member' };
  });

  api.serve(people.getThisQuestion, ({ suffix, member, db }) => {
    const data = questionWithAnswers(db, member!, suffix);
    return data ? { Status: 1, Message: 'success', Data: data } : { Status: 0, Message: 'unknown question' };
  });

  api.serve(people.updateQuestionare, ({ body, member, db }) => {
    const refused = saveAnswer(db, member!, body);
    return refused ? { Status: 0, Message: refused } : { Status: 1, Message: 'success' };
  });

  api.serve(people.myprofileAgeRange, ({ body, member, db }) => {
    const refused = setAgeRange(db, member!, body);
    return refused ? { Status: 0, Message: refused } : { Status: 1, Message: 'success' };
  });
}
