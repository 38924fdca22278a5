// The own profile's extra photos: adding one through the picker and the upload (one at a time), and
// deleting one from its close cross. A photo changes only once the server has said yes; meanwhile
// the add tile, or the photo being deleted, shows that it is working.
import { useCallback, useRef, useState } from 'react';
import { logEvent } from '../../platform/analytics';
import { pickLimitedImage } from '../../platform/imagePicker/pickLimitedImage';
import { showToast } from '../../platform/toast';
import { upload_image } from '../../core/api/upload';
import { FILE_SIZE_ERROR_MESSAGE, FILE_SIZE_ERROR_TITLE } from '../../core/constants';
import { useInFlight } from '../../core/guards';
import { useScene } from '../../core/router/useScene';
import { canAdd, beginDelete, endAdd, endDelete, gridOf, photoToDelete, type PhotoGrid } from './photoGrid';
import type { ProfilePhotoTile } from './profileModel';
import { addExtraPhoto, deleteExtraPhoto } from './profileRequests';

export const PHOTO_ADD_FAILED_TOAST = 'Your photo could not be added. Please try again.';
export const PHOTO_DELETE_FAILED_TOAST = 'Your photo could not be deleted. Please try again.';

export interface PhotoChanges {
  grid: PhotoGrid;
  /** An add is under way, from the picker to the server's answer. */
  adding: boolean;
  /** `selectPhotoTappedMulti`: the add tile's action. */
  add: () => void;
  /** `deleteMultiRN`: a photo's close cross, by the tile's index. */
  remove: (index: number) => void;
}

export function usePhotoChanges(loaded: ReadonlyArray<ProfilePhotoTile>): PhotoChanges {
  const scene = useScene();
  const adding = useInFlight();
  const [grid, setGrid] = useState<PhotoGrid>(() => gridOf(loaded));
  // Replies change the grid as it is when they arrive, not as it was when they were asked for.
  const gridRef = useRef(grid);
  const updateGrid = useCallback((next: (g: PhotoGrid) => PhotoGrid) => {
    gridRef.current = next(gridRef.current);
    setGrid(gridRef.current);
  }, []);

  const addPhoto = async () => {
    logEvent('Extra_Images', { user: '123' });
    const picked = await pickLimitedImage();
    if (!scene.isMounted() || picked.kind === 'nothing') return;
    if (picked.kind === 'tooLarge') {
      scene.alert({ title: FILE_SIZE_ERROR_TITLE, message: FILE_SIZE_ERROR_MESSAGE, buttons: [{ text: 'Ok' }] });
      return;
    }
    if (!canAdd(gridRef.current)) return;
    const uploaded = await upload_image(picked.picture);
    const name = uploaded === false ? undefined : uploaded.filename;
    const taken = typeof name === 'string' && name !== '' && (await addExtraPhoto(name));
    if (!scene.isMounted()) return;
    updateGrid((g) => endAdd(g, taken ? name : undefined));
    // A failed upload shows nothing; a photo the server refused is said to have failed.
    if (typeof name === 'string' && name !== '' && !taken) showToast(PHOTO_ADD_FAILED_TOAST);
  };

  const deletePhoto = async (index: number) => {
    const name = photoToDelete(gridRef.current, index);
    if (name === undefined) return;
    updateGrid((g) => beginDelete(g, name));
    const removed = await deleteExtraPhoto(name);
    if (!scene.isMounted()) return;
    updateGrid((g) => endDelete(g, name, removed));
    if (!removed) showToast(PHOTO_DELETE_FAILED_TOAST);
  };

  return {
    grid,
    adding: adding.busy,
    add: () => void adding.run(addPhoto),
    remove: (index) => void deletePhoto(index),
  };
}
