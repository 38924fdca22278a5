import { IMAGE_UPLOAD_PATH } from './api/addresses';

/** The address of a stored picture: the picture folder followed by the encoded file name. */
export function pictureUrl(name: string | null | undefined): string {
  return `${IMAGE_UPLOAD_PATH}${encodeURIComponent(name ?? '')}`;
}
