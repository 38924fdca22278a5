// Test control routes and the telemetry sinks of the web build.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { SEEDED_AREAS, type Db } from './db';
import type { FaultTable } from './faults';
import type { Logs } from './logs';
import { PUSH_EVENTS, type PushRecord, type PushRelay } from './push';
import { ADMIN_VERIFIED_TEXT, approve } from './model/registration';
import { applySeed } from './seedPatch';
import { field } from './values';

export interface ControlServices {
  db: Db;
  logs: Logs;
  faults: FaultTable;
  push: PushRelay;
}

function refuse(reply: FastifyReply, status: number, error: string) {
  return reply.code(status).send({ error });
}

export function mountControl(app: FastifyInstance, { db, logs, faults, push }: ControlServices): void {
  app.post('/__control/reset', async () => {
    db.reset();
    logs.clear();
    faults.clear();
    return { ok: true };
  });

  app.get('/__control/identity', async () => db.identity);

  app.post('/__control/identity', async (request, reply) => {
    const fbId = field(request.body, 'fbId');
    if ((typeof fbId !== 'string' && typeof fbId !== 'number') || String(fbId) === '') {
      return refuse(reply, 400, 'fbId is required');
    }
    return db.setIdentity(String(fbId));
  });

  app.post('/__control/session', async (request, reply) => {
    const member = db.memberById(field(request.body, 'userId'));
    if (!member) return refuse(reply, 404, 'no seeded member has that userId');
    return { token: db.issueToken(member.user_id) };
  });

  // Ends a member's live sessions without a reset: their next request meets "Invalid Token".
  app.post('/__control/expire', async (request, reply) => {
    const userId = field(request.body, 'userId');
    if (!db.memberById(userId)) return refuse(reply, 404, 'no seeded member has that userId');
    return { expired: db.expireTokens(userId) };
  });

  // Sets, merges into or removes model data: {area, path?, value | merge | remove}, or a list of them.
  app.post('/__control/seed', async (request, reply) => {
    const problem = applySeed(db, SEEDED_AREAS, request.body);
    if (problem) return refuse(reply, 400, problem);
    return { ok: true };
  });

  app.post('/__control/faults', async (request, reply) => {
    const problem = faults.set(request.body);
    if (problem) return refuse(reply, 400, problem);
    return { ok: true };
  });

  app.get('/__control/faults', async () => faults.list());

  app.post('/__control/push', async (request, reply) => {
    const event = field(request.body, 'event');
    if (!PUSH_EVENTS.includes(event as PushRecord['event'])) {
      return refuse(reply, 400, `event must be one of ${PUSH_EVENTS.join(', ')}`);
    }
    const record: PushRecord = { event: event as PushRecord['event'] };
    const body = field(request.body, 'body');
    const id = field(request.body, 'id');
    if (body !== undefined) record.body = body;
    if (id !== undefined) record.id = id;
    return { delivered: push.deliver(record) };
  });

  // The administrator verifies an account under review, and the member opens the push that says so.
  app.post('/__control/approve', async (request, reply) => {
    const member = approve(db, field(request.body, 'memberId'));
    if (!member) return refuse(reply, 404, 'no account under review has that memberId');
    return { delivered: push.deliver({ event: 'opened', body: ADMIN_VERIFIED_TEXT }) };
  });

  app.get('/__control/events', async () => logs.events);
  app.get('/__control/crashes', async () => logs.crashes);
  app.get('/__control/requests', async () => logs.requests);

  app.post('/__telemetry/event', async (request) => {
    logs.event(field(request.body, 'name'), field(request.body, 'params'));
    return { ok: true };
  });

  app.post('/__telemetry/crash', async (request) => {
    logs.crash(request.body ?? null);
    return { ok: true };
  });
}
