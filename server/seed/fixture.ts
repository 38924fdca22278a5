// The members every area of the stand-in builds on. Names and details are invented.

export type MemberId = number;

/**
 * Both the community members and the separate sign-in accounts have this shape. No field is
 * optional, so a missing detail is an empty string, as with Picture.
 */
export interface Member {
  /**
   * Community members run from 101 to 130 and the sign-in accounts start at 201. The ranges must
   * not meet, since other seeds key their records by this id alone.
   */
  user_id: MemberId;
  fbId: string;
  first_name: string;
  last_name: string;
  gender: 'female' | 'male';
  birthdate: string; // YYYY-MM-DD
  location: string;
  country: string;
  /**
   * Spelled as a state name in the countries of registration.ts; location repeats it after the
   * city.
   */
  state: string;
  Picture: string; // file name in the picture folder; "" for none
  /** Account status as the sign-in reply carries it: "1" active, "0" code pending, "2" blocked, "3" deactivated. */
  status: string;
  /** The registration step due: "home", "otp", "basic", "admin" or "quiz". */
  redirection: string;
  /**
   * In the seeds this is 0 for accounts still at the otp, basic, admin or quiz step, and 1 where
   * redirection is home.
   */
  question_status: number;
  email: string;
  mobile: string;
  relationship_status: string;
  profession: string;
  mother_tongue: string;
  about: string;
}

/** The verified member the development login signs in as unless a test picks another identity. */
export const DEFAULT_FB_ID = '1000000001';

/**
 * The fields are read by position. First and last name, city and state are all plain strings, so
 * swapping two of them still compiles.
 */
type Row = [first: string, last: string, gender: Member['gender'], birthdate: string, city: string, state: string];

/**
 * A row's position decides its member's id, so new rows belong at the end: one inserted higher up
 * shifts every later id, while other seeds name members by number. Genders alternate, giving odd
 * ids to women and even ids to men; the hello and profile cases, such as 103 sharing the gender of
 * 101, depend on it.
 */
const rows: Row[] = [
  ['Ilona', 'Marsh', 'female', '1992-04-17', 'Porto Vale', 'Northreach'],
  ['Tomas', 'Brenner', 'male', '1989-11-02', 'Eastbrook', 'Lowmoor'],
  ['Saskia', 'Quill', 'female', '1995-02-28', 'Harlow Bay', 'Westmere'],
  ['Ravi', 'Okonkwo', 'male', '1990-07-09', 'Millford', 'Northreach'],
  ['Maren', 'Solberg', 'female', '1993-12-21', 'Cedar Point', 'Southfield'],
  ['Jonah', 'Whitlock', 'male', '1987-05-30', 'Eastbrook', 'Lowmoor'],
  ['Leona', 'Farrow', 'female', '1996-02-29', 'Kingsford', 'Highvale'],
  ['Emil', 'Drakos', 'male', '1991-09-14', 'Porto Vale', 'Northreach'],
  ['Nadia', 'Castell', 'female', '1994-03-08', 'Riverton', 'Southfield'],
  ['Felix', 'Amara', 'male', '1988-01-25', 'Harlow Bay', 'Westmere'],
  ['Priya', 'Lindqvist', 'female', '1997-06-11', 'Millford', 'Northreach'],
  ['Oskar', 'Venn', 'male', '1992-10-03', 'Cedar Point', 'Southfield'],
  ['Talia', 'Moreau', 'female', '1990-08-19', 'Kingsford', 'Highvale'],
  ['Hugo', 'Sandoval', 'male', '1993-04-27', 'Riverton', 'Southfield'],
  ['Ines', 'Halloran', 'female', '1989-12-05', 'Eastbrook', 'Lowmoor'],
  ['Marek', 'Ishida', 'male', '1995-05-16', 'Porto Vale', 'Northreach'],
  ['Clara', 'Benedek', 'female', '1991-01-09', 'Harlow Bay', 'Westmere'],
  ['Dario', 'Lund', 'male', '1986-03-22', 'Millford', 'Northreach'],
  ['Yara', 'Pellegrin', 'female', '1998-09-30', 'Cedar Point', 'Southfield'],
  ['Anton', 'Mbeki', 'male', '1994-11-18', 'Kingsford', 'Highvale'],
  ['Sofia', 'Radu', 'female', '1992-07-24', 'Riverton', 'Southfield'],
  ['Luca', 'Hartmann', 'male', '1990-02-13', 'Eastbrook', 'Lowmoor'],
  ['Elsa', 'Novak', 'female', '1996-10-07', 'Porto Vale', 'Northreach'],
  ['Kai', 'Oyelaran', 'male', '1993-06-01', 'Harlow Bay', 'Westmere'],
  ['Mira', 'Tanaka', 'female', '1988-08-26', 'Millford', 'Northreach'],
  ['Nils', 'Corvin', 'male', '1997-12-12', 'Cedar Point', 'Southfield'],
  ['Zoe', 'Abernathy', 'female', '1991-05-04', 'Kingsford', 'Highvale'],
  ['Pavel', 'Serrano', 'male', '1989-04-15', 'Riverton', 'Southfield'],
  ['Lina', 'Okafor', 'female', '1994-01-31', 'Eastbrook', 'Lowmoor'],
  ['Bruno', 'Keller', 'male', '1992-09-09', 'Porto Vale', 'Northreach'],
];

/**
 * Same entries and order as ROLES in profile.ts, both picked by member index, so a rule-made
 * current role agrees with the profession here.
 */
const professions = ['Teacher', 'Engineer', 'Nurse', 'Designer', 'Accountant', 'Chef', 'Architect', 'Librarian'];
const tongues = ['English', 'Spanish', 'Hindi', 'French', 'German', 'Portuguese'];
/**
 * Three entries against six tongues, so each tongue always comes with the same status: index 1 and
 * index 7 are both Spanish and Divorced.
 */
const relationships = ['Single', 'Divorced', 'Widowed'];

/** Members without a picture, so that the app's fallback picture is reachable. */
const WITHOUT_PICTURE = new Set([129, 130]);

/**
 * Index 0 must yield DEFAULT_FB_ID, or the default login matches no member. Index 8, for example,
 * gives id 109, fbId 1000000009 and, as 8 % 8 is 0, Teacher again. The result stays in ascending
 * id order, which the recommended days build on.
 */
export const members: Member[] = rows.map(([first, last, gender, birthdate, city, state], i) => {
  const id = 101 + i;
  return {
    user_id: id,
    fbId: String(1000000001 + i),
    first_name: first,
    last_name: last,
    gender,
    birthdate,
    location: `${city}, ${state}`,
    country: 'Avalonia',
    state,
    Picture: WITHOUT_PICTURE.has(id) ? '' : `member${id}.png`,
    status: '1',
    redirection: 'home',
    question_status: 1,
    email: `${first}.${last}@example.test`.toLowerCase(),
    mobile: `+1555010${String(i).padStart(4, '0')}`,
    relationship_status: relationships[i % relationships.length],
    profession: professions[i % professions.length],
    mother_tongue: tongues[i % tongues.length],
    about: `${first} likes long walks and good conversation.`,
  };
});
