import type { SceneKey } from '../../core/router/scenes';
import { ADMIN_VERIFIED_TEXT, stepForOpened, type OpenedStep } from './openedNotification';

const REPLACE_LOGIN: OpenedStep = { kind: 'replace', scene: 'login' };
const OPEN_HOME: OpenedStep = { kind: 'open', scene: 'home' };
const BACK_TO_HOME: OpenedStep = { kind: 'backTo', scene: 'home' };
const OPEN_LOGIN: OpenedStep = { kind: 'open', scene: 'login' };

const DEEP_WITH_HOME: SceneKey[] = ['flash', 'home', 'profilePage', 'chatBoxComponent'];
const NO_HOME: SceneKey[] = ['flash', 'MobileNumberEntryComponent'];

const OTHER_BODIES: Array<[string, unknown]> = [
  ['a trailing blank', `${ADMIN_VERIFIED_TEXT} `],
  ['a lower-case first letter', `v${ADMIN_VERIFIED_TEXT.slice(1)}`],
  ['another text', 'You have a new hello request'],
  ['no body', undefined],
  ['a body that is not a text', { text: ADMIN_VERIFIED_TEXT }],
];

describe('the scene an opened notification leads to', () => {
  test.each([
    ['signed in, home on the stack', true, DEEP_WITH_HOME],
    ['signed in, no home', true, NO_HOME],
    ['signed out, no home', false, NO_HOME],
    ['signed out, login showing', false, ['flash', 'login'] as SceneKey[]],
  ])('the exact admin-verified text replaces the current scene with login (%s)', (_case, signedIn, stack) => {
    expect(stepForOpened(ADMIN_VERIFIED_TEXT, signedIn, stack)).toEqual(REPLACE_LOGIN);
  });

  const situations: Array<{ situation: string; signedIn: boolean; stack: SceneKey[]; expected: OpenedStep }> = [
    { situation: 'signed in, home on the stack', signedIn: true, stack: DEEP_WITH_HOME, expected: BACK_TO_HOME },
    { situation: 'signed in, home showing', signedIn: true, stack: ['flash', 'home'], expected: BACK_TO_HOME },
    { situation: 'signed in, no home', signedIn: true, stack: NO_HOME, expected: OPEN_HOME },
    { situation: 'signed out, home on the stack', signedIn: false, stack: DEEP_WITH_HOME, expected: OPEN_LOGIN },
    { situation: 'signed out, no home', signedIn: false, stack: NO_HOME, expected: OPEN_LOGIN },
    { situation: 'signed out, login showing', signedIn: false, stack: ['flash', 'login'], expected: { kind: 'none' } },
  ];
  const otherCases = OTHER_BODIES.flatMap(([bodyCase, body]) => situations.map((s) => ({ bodyCase, body, ...s })));

  test.each(otherCases)('$bodyCase, $situation', ({ body, signedIn, stack, expected }) => {
    expect(stepForOpened(body, signedIn, stack)).toEqual(expected);
  });
});
