// `upload_image`: one picked or cropped picture, posted as a multipart form to the upload endpoint.
import { shell } from '../../contract';
import { appendPicture } from './pictureForm';
import { sendDirect } from './request';
import type { UploadReply } from './types';
import type { PickedPicture } from '../../platform/imagePicker/types';

export type { PickedPicture };

/**
 * Completes with the server's `UploadReply`, or `false` on a network failure, no reply within the
 * request time limit, or a reply without the stored file's name. No header is set: the multipart
 * boundary is the client's, and the upload carries no bearer.
 */
export async function upload_image(picture: PickedPicture): Promise<UploadReply | false> {
  const form = new FormData();
  try {
    await appendPicture(form, picture.uri.path);
  } catch {
    return false;
  }
  return sendDirect(shell.topicImageUpload, { headers: {}, body: form });
}
