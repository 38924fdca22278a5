import type { FilteredProfile } from '../../contract/discoverRecords';
import { nameLine, pictureList } from './filteredCards';

const member = (fields: Partial<FilteredProfile>): FilteredProfile => ({ user_id: '7', Picture: 'main.png', ...fields });

test.each<[string, Partial<FilteredProfile>, string[]]>([
  ['no extra photos', { image1: null, image2: null, image3: null, image4: null }, ['main.png']],
  ['photo slots missing', {}, ['main.png']],
  ['a gap in the slots', { image1: 'a.png', image2: null, image3: 'c.png', image4: null }, ['main.png', 'a.png', 'c.png']],
  ['all four', { image1: 'a.png', image2: 'b.png', image3: 'c.png', image4: 'd.png' }, ['main.png', 'a.png', 'b.png', 'c.png', 'd.png']],
  ['a blank slot counts as empty', { image1: '', image2: '  ', image4: 'd.png' }, ['main.png', 'd.png']],
  ['no main picture: its place stays first', { Picture: null, image2: 'b.png' }, ['', 'b.png']],
])('the picture strip: %s', (_name, fields, expected) => {
  expect(pictureList(member(fields))).toEqual(expected);
});

describe('the name line', () => {
  beforeAll(() => jest.useFakeTimers({ now: new Date(2026, 11, 26, 12) }));
  afterAll(() => jest.useRealTimers());

  test.each<[Partial<FilteredProfile>, string]>([
    [{ first_name: 'Ravi', last_name: 'Okonkwo', birthdate: '1990-07-09' }, 'Ravi Okonkwo, 36'],
    [{ first_name: 'Ravi', last_name: null, birthdate: '1990-07-09' }, 'Ravi , 36'],
    [{ first_name: 'Ravi', last_name: 'Okonkwo', birthdate: null }, 'Ravi Okonkwo'],
    [{ first_name: 'Ravi', last_name: 'Okonkwo', birthdate: '1990-02-30' }, 'Ravi Okonkwo'],
  ])('%j', (fields, expected) => {
    expect(nameLine(member(fields))).toBe(expected);
  });
});
