// The question game's endpoints, over the game's model.
import { conversations as c } from '../../src/contract';
import type { ApiRoutes } from '../api';
import * as game from '../model/zidadeve';
import { field } from '../values';

const failure = (Message: string) => ({ Status: 0 as const, Message });

/** The first segment of a suffix ("12/extra" gives "12"). */
const firstSegment = (suffix: string) => suffix.split('/')[0] ?? '';

export default function routes(api: ApiRoutes): void {
  api.serve(c.getZidadeveTalkFriends, ({ db, member, suffix }) => {
    const page = Number.parseInt(firstSegment(suffix), 10);
    const allfriends = game.friendsPage(db, member!.user_id, Number.isFinite(page) && page >= 0 ? page : 0);
    return {
      Status: 1,
      Message: allfriends.length ? 'success' : 'empty',
      Data: { allfriends, totalDTQcount: db.zidadeve.questionsPerSession },
    };
  });

  api.serve(c.sendZidadeveRequest, ({ db, member, body }) => {
    const made = game.request(db, member!.user_id, field(body, 'buddyId'));
    return made.ok ? { Status: 1, Message: 'success' } : failure(made.message);
  });

  api.serve(c.acceptZidadeveRequest, ({ db, member, body }) => {
    const r = game.accept(db, member!.user_id, field(body, 'buddyId'));
    return r.ok ? { Status: 1, Message: 'success', Data: r.value } : failure(r.message);
  });

  api.serve(c.sendServiceRequest, ({ db, member, body }) => {
    const r = game.service(db, member!.user_id, field(body, 'dpid'));
    return r.ok ? { Status: 1, Message: 'success', Data: r.value } : failure(r.message);
  });

  api.serve(c.sendAnswerRequest, ({ db, member, body }) => {
    const r = game.answer(db, member!.user_id, field(body, 'dpid'), field(body, 'deepanswer'));
    return r.ok ? { Status: 1, Message: 'success', Data: r.value } : failure(r.message);
  });

  api.serve(c.sendCheckanswerRequest, ({ db, member, suffix }) => {
    const r = game.check(db, member!.user_id, firstSegment(suffix));
    if (!r.ok) return failure(r.message);
    return r.value.completed
      ? { Status: 1, Message: 'completed' }
      : { Status: 1, Message: 'success', Data: r.value.data };
  });

  api.serve(c.sendSkipRequest, ({ db, member, body }) => {
    const r = game.skip(db, member!.user_id, field(body, 'dpid'));
    if (!r.ok) return failure(r.message);
    return r.value.completed
      ? { Status: 1, Message: 'completed' }
      : { Status: 1, Message: 'success', Data: r.value.data };
  });

  api.serve(c.sendNextRequest, ({ db, member, body }) => {
    const r = game.next(db, member!.user_id, field(body, 'dpid'));
    return r.ok ? { Status: 1, Message: 'success', Data: r.value } : failure(r.message);
  });

  api.serve(c.sendExpiryNextRequest, ({ db, member, body }) => {
    const r = game.expiryNext(db, member!.user_id, field(body, 'dpid'));
    return r.ok ? { Status: 1, Message: 'success', Data: r.value } : failure(r.message);
  });

  for (const [entry, kind] of [
    [c.sendLoveRequest, 'love'],
    [c.sendLikeRequest, 'like'],
  ] as const) {
    api.serve(entry, ({ db, member, suffix }) => {
      const r = game.mark(db, member!.user_id, firstSegment(suffix), kind);
      return r.ok ? { Status: 1, Message: 'success', Data: r.value } : failure(r.message);
    });
  }

  api.serve(c.sendFinalRequest, ({ db, member, suffix }) => {
    const r = game.summary(db, member!.user_id, firstSegment(suffix));
    return r.ok ? { Status: 1, Message: 'success', Data: [r.value] as [typeof r.value] } : failure(r.message);
  });

  api.serve(c.sendSubmitRequest, ({ db, member, body }) => {
    const r = game.rate(db, member!.user_id, field(body, 'dpid'), field(body, 'rating'));
    if (!r.ok) return failure(r.message);
    return { Status: 1, Message: r.value === 'waiting' ? 'Buddy not submited' : 'success' };
  });

  api.serve(c.sendDeactivateRequest, ({ db, member, suffix }) => {
    const r = game.deactivate(db, member!.user_id, firstSegment(suffix));
    return r.ok ? { Status: 1, Message: 'success' } : failure(r.message);
  });
}
