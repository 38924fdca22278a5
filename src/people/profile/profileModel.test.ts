import { answerRows, INTEREST_PICTURES, LIFE_VALUE_PICTURES } from './answerPictures';
import {
  clampScore,
  nameLine,
  offersHello,
  placeLine,
  readOtherProfile,
  readOwnProfile,
  tabsOf,
  type MyProfileDetails,
  type OtherProfileDetails,
} from './profileModel';
import type { ProfileKind } from '../../core/people';

const own = (ud: Partial<MyProfileDetails['myDetails']['ud']>, rest: Partial<MyProfileDetails> = {}) =>
  readOwnProfile({
    myDetails: { ud: { first_name: 'Ilona', birthdate: '1990-01-01', location: 'Porto', ...ud } },
    ...rest,
  });
const other = (user: Partial<OtherProfileDetails['buddy']['userdata']>, rest: Partial<OtherProfileDetails> = {}) =>
  readOtherProfile({ buddy: { userdata: { first_name: 'Tomas', location: 'Eastbrook', ...user } }, ...rest });

describe('reading a profile', () => {
  it('a null last name leaves a blank before the comma', () => {
    expect(nameLine(own({ last_name: null, birthdate: '2000-02-29' }))).toMatch(/^Ilona , \d+$/);
    expect(nameLine(other({ last_name: 'Brenner', birthdate: '1989-11-02' }))).toMatch(/^Tomas Brenner, \d+$/);
  });

  it.each([
    ['not a date', 'someday'],
    ['an impossible day', '1990-02-31'],
    ['empty', ''],
    ['null', null],
  ])('a birth date that is %s leaves the age out', (_name, birthdate) => {
    expect(nameLine(own({ last_name: 'Marsh', birthdate }))).toBe('Ilona Marsh');
    expect(nameLine(other({ last_name: null, birthdate }))).toBe('Tomas ');
  });

  it.each([
    ['own, no role', own({}, { prof: { proff: {} } }), ' Porto'],
    ['own, null role', own({}, { prof: { proff: { CurrentRole: null } } }), ' Porto'],
    ['own, empty role: a lone comma', own({}, { prof: { proff: { CurrentRole: '' } } }), ', Porto'],
    ['own, a role', own({}, { prof: { proff: { CurrentRole: 'Chef' } } }), 'Chef, Porto'],
    ['other, empty role', other({}, { prof: { CurrentRole: '' } }), ' Eastbrook'],
    ['other, null role', other({}, { prof: { CurrentRole: null } }), ' Eastbrook'],
    ['other, a role', other({}, { prof: { CurrentRole: 'Nurse' } }), 'Nurse, Eastbrook'],
  ])('place line, %s', (_name, view, line) => {
    expect(placeLine(view)).toBe(line);
  });

  it.each([
    ['own, absent', own({}), ''],
    ['own, empty', own({ Moto: '' }), ''],
    ['own, a quote', own({ Moto: 'Be kind' }), '\u201CBe kind.\u201D'],
    ['other, null', other({ Moto: null }), ''],
    ['other, empty: a bare full stop', other({ Moto: '' }), '\u201C.\u201D'],
  ])('quote, %s', (_name, view, quote) => {
    expect(view.mymoto).toBe(quote);
  });

  it("pictures: another member's empty picture is the server's icon8.png, the own one stays empty", () => {
    expect(other({ Picture: '' }).ImageSource).toBe('icon8.png');
    expect(other({ Picture: 'm.png' }).ImageSource).toBe('m.png');
    expect(own({ Picture: '' }).ImageSource).toBe('');
  });

  it('compatibility: four scores in reply order, none when null; scores drawn within 0 to 100', () => {
    const scores = { language: 3, belief: 1, lifevalue: 4, interest: 2 };
    const view = other({}, { compatability: { personality_match: 2, scores } });
    expect(view.compaTabilityScores).toEqual([3, 1, 4, 2]);
    expect(view.compaTabilityScoresPersonality).toBe(2);
    expect(other({}, { compatability: null }).compaTabilityScores).toEqual([]);
    expect([120, -5, '50', 'x', null].map(clampScore)).toEqual([100, 0, 50, 0, 0]);
  });

  it('photos: every slot holding a name is a tile, an empty name too; null and absent slots are empty', () => {
    const slots = { image1: null, image2: '', image3: 'c.png' };
    expect(other({}, { userProfile: slots }).tiles).toEqual([
      { data: '', profileNow: 'others' },
      { data: 'c.png', profileNow: 'others' },
    ]);
    expect(own(slots).tiles.map((t) => [t.data, t.addkey])).toEqual([
      ['', true],
      ['c.png', true],
      ['addButton.png', false],
    ]);
    expect(tabsOf('otherProfile', other({}, { userProfile: { image4: '' } }).tiles)).toContain('PHOTOS');
  });

  it('lists missing from the reply read as empty; viewers null stays null', () => {
    const view = own({});
    expect([view.lifeValues, view.interests, view.forums]).toEqual([[], [], []]);
    expect(view.viewedprofile).toBeNull();
    expect(view.viewedCount).toBe(0);
    expect(own({}, { viewedProfile: [], viewedCount: '3' })).toMatchObject({ viewedprofile: [], viewedCount: 3 });
  });
});

describe('tabs and hello', () => {
  it.each<[ProfileKind, number, string[]]>([
    ['myProfile', 0, ['LIFE VALUES', 'INTERESTS', 'PHOTOS', 'FORUMS']],
    ['otherProfile', 0, ['COMPATIBILITY', 'LIFE VALUES', 'INTERESTS']],
    ['otherProfile', 1, ['COMPATIBILITY', 'LIFE VALUES', 'INTERESTS', 'PHOTOS']],
    ['otherProfilerequest', 2, ['COMPATIBILITY', 'LIFE VALUES', 'INTERESTS']],
  ])('%s with %i photos', (kind, photos, tabs) => {
    const tiles = Array.from({ length: photos }, () => ({ data: 'p.png', profileNow: 'others' as const }));
    expect(tabsOf(kind, tiles)).toEqual(tabs);
  });

  // kind, server status, shown member's gender, own stored gender (undefined: not read yet), offered
  it.each<[ProfileKind, string, string, string | null | undefined, boolean]>([
    ['otherProfile', 'new', 'male', 'female', true],
    ['otherProfile', 'new', 'female', 'female', false],
    ['otherProfile', 'new', 'male', undefined, false],
    ['otherProfile', 'new', 'male', null, true],
    ['otherProfile', 'sent', 'male', 'female', false],
    ['otherProfile', '', 'male', 'female', false],
    ['otherProfilerequest', 'new', 'male', 'female', false],
    ['myProfile', 'new', 'male', 'female', false],
  ])('%s, status %p, %s shown to %p: %p', (kind, status, gender, ownGender, offered) => {
    expect(offersHello(kind, { showStatus: status, gender }, ownGender)).toBe(offered);
  });
});

describe('answer rows', () => {
  it('rows of two with an odd last one alone; unknown texts have no picture and do not shift the rest', () => {
    const rows = answerRows(
      ['Integrity', 'fun', 'Fun', 'Courage', 'Honesty'].map((Answer) => ({ Answer })),
      LIFE_VALUE_PICTURES,
    );
    expect(rows.map((r) => r.map((c) => c.text))).toEqual([['Integrity', 'fun'], ['Fun', 'Courage'], ['Honesty']]);
    expect(rows[0][1].picture).toBeUndefined();
    expect(rows[1][0].picture).toBe(LIFE_VALUE_PICTURES.Fun);
    expect(rows[2][0].picture).toBe(LIFE_VALUE_PICTURES.Honesty);
    expect(answerRows([], INTEREST_PICTURES)).toEqual([]);
    expect(answerRows(null, INTEREST_PICTURES)).toEqual([]);
  });

  it('texts match exactly; "Reading" shares the picture of "Travel"', () => {
    const [[reading, travel], [spaced, unspaced]] = answerRows(
      ['Reading', 'Travel', 'Cooking / Food', 'Cooking/Food'].map((Answer) => ({ Answer })),
      INTEREST_PICTURES,
    );
    expect(reading.picture).toBe(travel.picture);
    expect(spaced.picture).toBeDefined();
    expect(unspaced.picture).toBeUndefined();
    expect(Object.keys(INTEREST_PICTURES)).toHaveLength(41);
    expect(Object.keys(LIFE_VALUE_PICTURES)).toHaveLength(19);
  });
});
