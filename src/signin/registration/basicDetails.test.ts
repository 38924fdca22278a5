import {
  basicData,
  birthdayText,
  firstPageProblem,
  morePageProblem,
  MOTHER_TONGUES,
  SELECT_COUNTRY_MSG,
  SELECT_MOTHER_TONGUE_MSG,
  SELECT_RELATIONSHIP_MSG,
  SELECT_STATE_MSG,
  SELECT_VALID_DATE_MSG,
} from './basicDetails';
import { latestBirthday } from '../../core/memberDetails';

test.each([
  ['2026-12-26T09:00:00', '2006-12-26'],
  ['2024-02-29T09:00:00', '2004-02-29'],
  ['2025-02-28T09:00:00', '2005-02-28'],
  ['2028-02-29T23:30:00', '2008-02-29'],
  ['2027-03-01T00:10:00', '2007-03-01'],
])('on %s the latest birthday is %s, to the end of that day', (today, latest) => {
  const day = latestBirthday(new Date(today));
  expect(birthdayText(day)).toBe(latest);
  expect(birthdayText(new Date(day.getTime() + 1))).not.toBe(latest);
});

test('on a 29 February whose year twenty back has none, the latest birthday is 28 February', () => {
  expect(birthdayText(latestBirthday(new Date('2120-02-29T12:00:00')))).toBe('2100-02-28');
});

const first = { gender: 'female' as const, date: '1995-04-02', personalStatus: ['Single'] };
const more = { selectedCountry: '3', selectedState: '31', selectedProfession: '', selectedMotherTounge: 'English' };

test.each([
  ['nothing chosen: the date is checked first', { date: '', personalStatus: [] }, SELECT_VALID_DATE_MSG],
  ['no date', { date: '' }, SELECT_VALID_DATE_MSG],
  ['no relationship status', { personalStatus: [] }, SELECT_RELATIONSHIP_MSG],
  ['everything chosen', {}, undefined],
])('first page, %s', (_label, change, problem) => {
  expect(firstPageProblem({ ...first, ...change })).toBe(problem);
});

test.each([
  ['nothing chosen', { selectedCountry: '', selectedState: '', selectedMotherTounge: '' }, SELECT_COUNTRY_MSG],
  ['no country (a state left from before)', { selectedCountry: '' }, SELECT_COUNTRY_MSG],
  ['no state, no mother tongue', { selectedState: '', selectedMotherTounge: '' }, SELECT_STATE_MSG],
  ['no mother tongue', { selectedMotherTounge: '' }, SELECT_MOTHER_TONGUE_MSG],
  ['no profession: it may stay empty', { selectedProfession: '' }, undefined],
])('second page, %s', (_label, change, problem) => {
  expect(morePageProblem({ ...more, ...change })).toBe(problem);
});

test('the body holds the fields in order, with the first relationship status and an empty profession', () => {
  const body = basicData(
    { gender: 'male', date: '1990-01-31', personalStatus: ['Separated'] },
    { ...more, selectedMotherTounge: 'Marthi' },
  );
  expect(JSON.stringify(body)).toBe(
    '{"gender":"male","birthdate":"1990-01-31","statusPersaonal":"Separated","country":"3","state":"31",' +
      '"profesion":"","mother_tounge":"Marthi"}',
  );
});

test('seventeen mother tongues after the empty entry; only Marathi is stored differently', () => {
  expect(MOTHER_TONGUES[0]).toEqual({ label: '-Select mother tongue-', value: '' });
  expect(MOTHER_TONGUES).toHaveLength(18);
  expect(MOTHER_TONGUES.filter((t) => t.label !== t.value)).toEqual([
    { label: '-Select mother tongue-', value: '' },
    { label: 'Marathi', value: 'Marthi' },
  ]);
});
