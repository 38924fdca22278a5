// The friends page's requests: the full load, the friends poll, accept, decline and unfriend,
// and the ice-breaker questions.
import { conversations as c } from '../../contract';
import type { Buddy, FriendRequest, IceBreakerQuestion } from '../../contract/conversations';
import { send } from '../../core/api/send';
import type { Id } from '../../core/people';

export interface FullLoad {
  requests: FriendRequest[];
  friends: Buddy[];
}

/** The hellos waiting for an answer and the friends; undefined for a failed request. */
export async function loadFriendsAndRequests(): Promise<FullLoad | undefined> {
  const reply = await send(c.friendslistRecomended, undefined, 0);
  return reply === false ? undefined : { requests: reply.Data.newrequest, friends: reply.Data.allfriends };
}

/** The friends list alone; undefined for a failed request or a reply without the list. */
export async function loadFriends(): Promise<Buddy[] | undefined> {
  const reply = await send(c.friendslistonlyRecomended, undefined, 0);
  return reply === false ? undefined : reply.Data.allfriends;
}

export interface AcceptReply {
  requests: FriendRequest[];
  /** Absent when the reply carries no friends list. */
  friends?: Buddy[];
}

export async function acceptRequest(sender: Id): Promise<AcceptReply | undefined> {
  const reply = await send(c.requestAccept, undefined, sender);
  return reply === false ? undefined : { requests: reply.Data.newrequest, friends: reply.Data.allfriends };
}

/** The hellos still waiting after the decline; undefined for a failed request. */
export async function declineRequest(sender: Id): Promise<FriendRequest[] | undefined> {
  const reply = await send(c.requestDecline, undefined, sender);
  return reply === false ? undefined : reply.Data.newrequest;
}

/** The friends left after unfriending `id`; undefined for a failed request. */
export async function unfriendBuddy(id: Id): Promise<Buddy[] | undefined> {
  const reply = await send(c.unfriendBuddy, { id }, 0);
  return reply === false ? undefined : reply.Data.allfriends;
}

export async function loadIceBreakerQuestions(): Promise<IceBreakerQuestion[] | undefined> {
  const reply = await send(c.icebreakerQuestion);
  return reply === false ? undefined : reply.Data;
}
