// Friends and hello requests, unfriending, ice breakers, abuse reports and the chat's stored messages.
import { conversations as c } from '../../src/contract';
import type { ApiRoutes } from '../api';
import * as model from '../model/conversations';
import { idOf } from '../values';

export const ABUSE_STORED_MESSAGE = 'Abuse reported successfully';
const AGE_RANGE = '18-60';

export default function routes(api: ApiRoutes): void {
  api.serve(c.friendslistRecomended, ({ db, member }) => ({
    Status: 1,
    Message: 'success',
    Data: { newrequest: model.requestsOf(db, member!), allfriends: model.friendsOf(db, member!) },
    AgeRange: AGE_RANGE,
  }));

  api.serve(c.friendslistonlyRecomended, ({ db, member }) => ({
    Status: 1,
    Message: 'success',
    Data: { allfriends: model.friendsOf(db, member!) },
    AgeRange: AGE_RANGE,
  }));

  api.serve(c.requestAccept, ({ db, member, suffix }) => {
    if (!model.answerHello(db, member!, suffix, true)) return { Status: 0, Message: 'Request not found' };
    return {
      Status: 1,
      Message: 'success',
      Data: { newrequest: model.requestsOf(db, member!), allfriends: model.friendsOf(db, member!) },
    };
  });

  api.serve(c.requestDecline, ({ db, member, suffix }) => {
    if (!model.answerHello(db, member!, suffix, false)) return { Status: 0, Message: 'Request not found' };
    return { Status: 1, Message: 'success', Data: { newrequest: model.requestsOf(db, member!) } };
  });

  api.serve(c.unfriendBuddy, ({ db, member, body }) => {
    if (!model.unfriend(db, member!, body.id)) return { Status: 0, Message: 'Not a friend' };
    return { Status: 1, Message: 'success', Data: { allfriends: model.friendsOf(db, member!) } };
  });

  api.serve(c.icebreakerQuestion, ({ db }) => ({
    Status: 1,
    Message: 'success',
    Data: db.conversations.iceBreakers.map((Question) => ({ Question })),
  }));

  api.serve(c.addAbuser, ({ db, member, body }) => {
    const message = body.message;
    if (typeof message !== 'string' || message === '') return { Status: 0, Message: 'Message required' };
    if (!model.reportAbuse(db, member!, body.id, message)) return { Status: 0, Message: 'User not found' };
    return { Status: 1, Message: ABUSE_STORED_MESSAGE };
  });

  api.serve(c.sendMessage, ({ db, member, body }) => {
    const text = typeof body.comment === 'string' ? body.comment.trim() : '';
    const kind = body.messageType === 2 || body.messageType === '2' ? 2 : 0;
    if (text === '') return { Status: 0, Message: 'Message required' };
    const stored = model.storeMessage(db, member!, body.uid, text, kind);
    return stored ? { Status: 1, Message: 'success' } : { Status: 0, Message: 'Not a friend' };
  });

  const history = (
    db: Parameters<typeof model.historyPage>[0],
    member: Parameters<typeof model.historyPage>[1],
    friend: unknown,
    page: number,
  ) => {
    if (!model.friendshipOf(db, member.user_id, friend)) return { Status: 0 as const, Message: 'Not a friend' };
    const { messages, total } = model.historyPage(db, member, friend, page);
    return {
      Status: 1,
      Message: messages.length ? 'success' : 'empty',
      Data: { messages, totalrecords: [{ TotalRecords: String(total) }] as [{ TotalRecords: string }] },
    };
  };

  api.serve(c.getMessage, ({ db, member, body }) => history(db, member!, body.yourid, 0));

  api.serve(c.getMessageExtra, ({ db, member, body, suffix }) => {
    const page = idOf(suffix);
    if (page === undefined) return { Status: 0, Message: 'Bad page' };
    return history(db, member!, body.buddyId, page);
  });
}
