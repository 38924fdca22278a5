// The profile pages' endpoints: the own and another member's profile, the profile picture, extra
// photos and deactivation.
import { people } from '../../src/contract';
import type { ApiRoutes } from '../api';
import {
  addExtraPhoto,
  deactivate,
  deleteExtraPhoto,
  myProfileDetails,
  otherProfileDetails,
  setProfilePicture,
  DEACTIVATED_STATUS,
} from '../model/profile';
import { isSafePictureName } from '../pictures';
import { field } from '../values';

function pictureName(value: unknown): string | undefined {
  return typeof value === 'string' && isSafePictureName(value) ? value : undefined;
}

export default function routes(api: ApiRoutes): void {
  api.serve(people.myprofile, ({ db, member }) => ({
    Status: 1,
    Message: 'success',
    Data: myProfileDetails(db, member!),
  }));

  api.serve(people.otherprofile, ({ db, member, suffix }) => {
    const data = otherProfileDetails(db, member!, suffix);
    return data ? { Status: 1, Message: 'success', Data: data } : { Status: 0 as const, Message: 'User not found' };
  });

  api.serve(people.addDp, ({ db, member, body }) => {
    const name = pictureName(field(body, 'image'));
    if (!name) return { Status: 0, Message: 'Invalid image' };
    setProfilePicture(db, member!, name);
    return { Status: 1, Message: 'success' };
  });

  api.serve(people.addMultiImage, ({ db, member, body }) => {
    const name = pictureName(field(body, 'image'));
    if (!name) return { Status: 0, Message: 'Invalid image' };
    return addExtraPhoto(db, member!, name)
      ? { Status: 1, Message: 'success' }
      : { Status: 0, Message: 'Maximum images reached' };
  });

  api.serve(people.multiprofileDelete, ({ db, member, body }) => {
    const name = field(body, 'imageNow');
    return typeof name === 'string' && deleteExtraPhoto(db, member!, name)
      ? { Status: 1, Message: 'success' }
      : { Status: 0, Message: 'Image not found' };
  });

  api.serve(people.deactivateMyprofile, ({ db, member, body }) => {
    const reason = field(body, 'reason');
    if (typeof reason !== 'string' || reason === '') return { Status: 0, Message: 'Reason required', Data: [] };
    deactivate(db, member!, reason);
    return { Status: 1, Message: 'success', Data: [{ status: DEACTIVATED_STATUS }] };
  });
}
