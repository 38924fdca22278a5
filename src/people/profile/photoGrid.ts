// The PHOTOS tab of the own profile: the photos, the deletes under way, and the tiles drawn. The add
// tile shows while there are fewer than four photos (adds go one at a time); a photo changes only
// once the server has said yes.
import { ADD_TILE, MAX_PHOTOS, ownPhotoTile, type ProfilePhotoTile } from './profileModel';

export interface PhotoGrid {
  /** The photos' file names, in order. */
  photos: readonly string[];
  /** Photos whose deletion is on its way. */
  deleting: readonly string[];
}

export function gridOf(tiles: ReadonlyArray<ProfilePhotoTile>): PhotoGrid {
  return { photos: tiles.filter((t) => t.addkey === true).map((t) => t.data), deleting: [] };
}

/** The tiles in order: the photos, then the add tile while another photo may be added. */
export function tilesOf(grid: PhotoGrid): ProfilePhotoTile[] {
  const photos = grid.photos.map(ownPhotoTile);
  return canAdd(grid) ? [...photos, ADD_TILE] : photos;
}

export function canAdd(grid: PhotoGrid): boolean {
  return grid.photos.length < MAX_PHOTOS;
}

/** An add ended: with the stored name when the server took the photo, else with nothing. */
export function endAdd(grid: PhotoGrid, added: string | undefined): PhotoGrid {
  return added !== undefined && canAdd(grid) ? { ...grid, photos: [...grid.photos, added] } : grid;
}

/** The photo of the tile at `index`, unless it is the add tile or already being deleted. */
export function photoToDelete(grid: PhotoGrid, index: number): string | undefined {
  const name = grid.photos[index];
  return name === undefined || grid.deleting.includes(name) ? undefined : name;
}

/** Whether the photo of the tile at `index` is being deleted. */
export function isDeleting(grid: PhotoGrid, index: number): boolean {
  const name = grid.photos[index];
  return name !== undefined && grid.deleting.includes(name);
}

export function beginDelete(grid: PhotoGrid, name: string): PhotoGrid {
  return { ...grid, deleting: [...grid.deleting, name] };
}

/** A deletion ended: the photo goes when the server removed it, else it stays where it was. */
export function endDelete(grid: PhotoGrid, name: string, removed: boolean): PhotoGrid {
  const at = grid.photos.indexOf(name);
  return {
    ...grid,
    photos: removed && at >= 0 ? [...grid.photos.slice(0, at), ...grid.photos.slice(at + 1)] : grid.photos,
    deleting: grid.deleting.filter((n) => n !== name),
  };
}
