import { ADD_TILE_PICTURE, readOwnProfile, type MyProfileDetails } from './profileModel';
import { beginAdd, beginDelete, endAdd, endDelete, gridOf, photoToDelete, tilesOf, type PhotoGrid } from './photoGrid';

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
    grid = beginAdd(grid)!;
    grid = endAdd(grid, undefined);
    expect(names(grid)).toEqual(['a', 'b', '+']);
    grid = endAdd(beginAdd(grid)!, 'c');
    expect(names(grid)).toEqual(['a', 'b', 'c', '+']);
    grid = endAdd(beginAdd(grid)!, 'd');
    expect(names(grid)).toEqual(['a', 'b', 'c', 'd']);
    expect(beginAdd(grid)).toBeUndefined();
  });

  it('two adds at three photos: the second is refused up front and no photo is dropped', () => {
    let grid = gridOf(readOwnProfile(own(['a', 'b', 'c', null])).tiles);
    const first = beginAdd(grid)!;
    expect(names(first)).toEqual(['a', 'b', 'c']);
    expect(beginAdd(first)).toBeUndefined();
    grid = endAdd(first, 'd');
    expect(names(grid)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('deletes: the photo goes only once removed, the add tile returns, a refused delete keeps it in place', () => {
    let grid = gridOf(readOwnProfile(own(['a', 'b', 'c', 'd'])).tiles);
    expect(photoToDelete(grid, 4)).toBeUndefined();
    const name = photoToDelete(grid, 1)!;
    grid = beginDelete(grid, name);
    expect(photoToDelete(grid, 1)).toBeUndefined();
    expect(names(endDelete(grid, name, false))).toEqual(['a', 'b', 'c', 'd']);
    grid = endDelete(grid, name, true);
    expect(names(grid)).toEqual(['a', 'c', 'd', '+']);
    // An add that ends while a delete is under way lands after the photos still there.
    grid = beginDelete(grid, 'a');
    grid = endAdd(beginAdd(grid)!, 'e');
    expect(names(endDelete(grid, 'a', true))).toEqual(['c', 'd', 'e', '+']);
  });
});
