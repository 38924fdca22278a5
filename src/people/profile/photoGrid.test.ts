import { ADD_TILE_PICTURE, readOwnProfile, type MyProfileDetails } from './profileModel';
import {
  beginDelete,
  canAdd,
  endAdd,
  endDelete,
  gridOf,
  isDeleting,
  photoToDelete,
  tilesOf,
  type PhotoGrid,
} from './photoGrid';

const names = (grid: PhotoGrid) => tilesOf(grid).map((t) => (t.addkey ? t.data : '+'));
const own = (images: Array<string | null>): MyProfileDetails => ({
  myDetails: {
    ud: { first_name: 'A', image1: images[0], image2: images[1], image3: images[2], image4: images[3] },
  },
});

describe('the photo grid', () => {
  it.each([
    [[null, null, null, null], ['+']],
    [
      ['a', null, 'c', null],
      ['a', 'c', '+'],
    ],
    [
      ['a', 'b', 'c', 'd'],
      ['a', 'b', 'c', 'd'],
    ],
    [
      [null, null, 'c', null],
      ['c', '+'],
    ],
    [
      ['', null, 'c', ''],
      ['', 'c', '', '+'],
    ],
  ])('slots %p load as tiles %p', (slots, expected) => {
    const tiles = readOwnProfile(own(slots)).tiles;
    expect(tiles.map((t) => (t.addkey ? t.data : '+'))).toEqual(expected);
    expect(tiles.filter((t) => !t.addkey).every((t) => t.data === ADD_TILE_PICTURE)).toBe(true);
    expect(names(gridOf(tiles))).toEqual(expected);
  });

  it('adds: a taken photo goes last and the fourth drops the add tile; a refused one changes nothing', () => {
    let grid = gridOf(readOwnProfile(own(['a', 'b', null, null])).tiles);
    grid = endAdd(grid, undefined);
    expect(names(grid)).toEqual(['a', 'b', '+']);
    grid = endAdd(grid, 'c');
    expect(names(grid)).toEqual(['a', 'b', 'c', '+']);
    grid = endAdd(grid, 'd');
    expect(names(grid)).toEqual(['a', 'b', 'c', 'd']);
    expect(canAdd(grid)).toBe(false);
  });

  it('an add that ends on a full grid drops no photo and adds none', () => {
    const full = gridOf(readOwnProfile(own(['a', 'b', 'c', 'd'])).tiles);
    expect(names(endAdd(full, 'e'))).toEqual(['a', 'b', 'c', 'd']);
  });

  it('deletes: the photo goes only once removed, the add tile returns, a refused delete keeps it in place', () => {
    let grid = gridOf(readOwnProfile(own(['a', 'b', 'c', 'd'])).tiles);
    expect(photoToDelete(grid, 4)).toBeUndefined();
    const name = photoToDelete(grid, 1)!;
    grid = beginDelete(grid, name);
    expect(photoToDelete(grid, 1)).toBeUndefined();
    expect([0, 1, 2, 3, 4].map((i) => isDeleting(grid, i))).toEqual([false, true, false, false, false]);
    expect(names(endDelete(grid, name, false))).toEqual(['a', 'b', 'c', 'd']);
    grid = endDelete(grid, name, true);
    expect(names(grid)).toEqual(['a', 'c', 'd', '+']);
    expect(isDeleting(grid, 0)).toBe(false);
    // An add that ends while a delete is under way lands after the photos still there.
    grid = beginDelete(grid, 'a');
    grid = endAdd(grid, 'e');
    expect(names(endDelete(grid, 'a', true))).toEqual(['c', 'd', 'e', '+']);
  });
});
