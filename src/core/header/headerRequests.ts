// The header's requests over the contract.
import { send } from '../api/send';
import { community, type Id } from '../../contract';

/** Joins or leaves a forum: `flag` is the join state shown before the tap. */
export function joinExitForum(forum: Id, flag: unknown) {
  return send(community.joinExitForum, { flag }, forum);
}
