// The topic proposal's requests: the picture's upload, then the proposal itself.
import { community } from '../../contract';
import { send } from '../../core/api/send';
import { upload_image, type PickedPicture } from '../../core/api/upload';
import { isSuccess } from '../../core/compare';
import type { ProposalBody } from './proposalForm';

/** Uploads the picked picture: the stored file's name, or false when it was not stored. */
export async function uploadTopicPicture(picture: PickedPicture): Promise<string | false> {
  const reply = await upload_image(picture);
  return reply !== false && typeof reply.filename === 'string' && reply.filename !== '' ? reply.filename : false;
}

/** Sends the proposal: true when the server took it. */
export async function proposeTopic(body: ProposalBody): Promise<boolean> {
  const reply = await send(community.addTopic, body);
  return reply !== false && isSuccess(reply.Status);
}
