// `upload_image`: one picked or cropped picture, posted as a multipart form to the upload endpoint.
import { store } from '../store/store';
import { API_BASE_URL, API_TOPIC_IMAGE_UPLOAD } from './endpoints';
import { fetchText, readReply } from './call';
import { appendPicture } from './pictureForm';
import type { UploadReply } from './types';
import type { PickedPicture } from '../../platform/imagePicker/types';

export type { PickedPicture };

/**
 * Completes with the server's `UploadReply`, or `false` on a network failure, no reply within the
 * request time limit, or a reply that is not a JSON object. The multipart boundary is the client's: no Content-Type is set here.
 */
export async function upload_image(picture: PickedPicture): Promise<UploadReply | false> {
  try {
    const form = new FormData();
    await appendPicture(form, picture.uri.path);
    const text = await fetchText(`${API_BASE_URL}${API_TOPIC_IMAGE_UPLOAD}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${store.getState().LoginReducer.token}` },
      body: form,
    });
    const reply = readReply(text);
    return typeof reply === 'object' ? (reply as unknown as UploadReply) : false;
  } catch {
    return false;
  }
}
