import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '../../core/store/store';
import { AppNavigator } from './AppNavigator';
import * as router from '../../core/router/router';
import { back, backTo, currentScene, navigationRef, sceneStack } from '../../core/router/router';
import type { SceneKey } from '../../core/router/scenes';
import { SCENE_KEYS } from './scenes';

// Every scene but the two drawn by UnusedScenes is a stand-in that records the props it is drawn with
// and shows its key; the splash runs a test's step on mount, if any, and otherwise stays put.
const mockDrawn: Record<string, Array<Record<string, unknown>>> = {};
const mockSplash: { onMount?: () => void } = {};

jest.mock('./sceneComponents', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { SCENE_KEYS: keys } = jest.requireActual<typeof import('./scenes')>('./scenes');
  const unused = jest.requireActual<typeof import('./UnusedScenes')>('./UnusedScenes');
  const probe = (key: string) =>
    function Probe(props: Record<string, unknown>) {
      (mockDrawn[key] ??= []).push(props);
      return <Text>{`probe ${key}`}</Text>;
    };
  const SCENE_COMPONENTS: Record<string, (props: Record<string, unknown>) => React.ReactNode> = Object.fromEntries(
    keys.map((key) => [key, probe(key)]),
  );
  SCENE_COMPONENTS.flash = function Splash() {
    useEffect(() => mockSplash.onMount?.(), []);
    return null;
  };
  SCENE_COMPONENTS.profile_push = unused.ProfilePushScene;
  SCENE_COMPONENTS.test = unused.TestScene;
  return { SCENE_COMPONENTS };
});

// The stack steps work the same for every scene; each scene's params record belongs to its screen.
type AnyStep = (scene: SceneKey, params?: object) => void;
const open = router.open as AnyStep;
const replace = router.replace as AnyStep;
const reset = router.reset as AnyStep;

function renderApp() {
  return render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
}

/** The params record of each route on the stack, bottom first. */
function stackParams() {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.params);
}

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  for (const key of Object.keys(mockDrawn)) delete mockDrawn[key];
  delete mockSplash.onMount;
});

// prettier-ignore
const DECLARED_ORDER = [
  'flash', 'login', 'home', 'profile_push', 'signup', 'otp', 'test', 'comment', 'zeltomates', 'addforum',
  'iceBreaker', 'chatBoxComponent', 'zidaDeveComponent', 'zidaDeveST_RQ', 'zidadevequestion',
  'zidadeveanswer', 'zidadevefinishComponent', 'zidadeveSkip', 'zidadeveExpired', 'addabuser', 'lastpage',
  'profilePage', 'filterProfile', 'FilteredListProfile', 'viewedProfile', 'forumDetails',
  'FeedbackComponent', 'HelpComponent', 'IntroModelComponent', 'MobileNumberEntryComponent',
  'MobileOtpVerificationComponent', 'BasicInfoFirstComponent', 'BasicInfoMoreComponent',
  'AdminVerificationComponent', 'MainComponent', 'EditProfile', 'EditQuestionComponent', 'viewMore',
  'settings', 'adminverificationStatus', 'imagecrop',
];

test('the navigator holds the 41 scenes in their declared order and starts at the splash alone', () => {
  expect(currentScene()).toBeUndefined();
  expect(sceneStack()).toEqual([]);
  renderApp();
  expect(SCENE_KEYS).toEqual(DECLARED_ORDER);
  expect(navigationRef.getRootState()?.routeNames).toEqual(DECLARED_ORDER);
  expect(sceneStack()).toEqual(['flash']);
  expect(currentScene()).toBe('flash');
  expect(screen.getByTestId('scene-flash')).toBeTruthy();
});

describe('stack operations', () => {
  // Each row starts from the stack [flash] and runs its steps one by one.
  test.each([
    [
      'open pushes a second scene of the same key',
      () => [open('comment'), open('comment')],
      ['flash', 'comment', 'comment'],
    ],
    [
      'replace swaps only the top scene',
      () => [open('comment'), open('HelpComponent'), replace('FeedbackComponent')],
      ['flash', 'comment', 'FeedbackComponent'],
    ],
    ['reset leaves the one scene', () => [open('comment'), open('HelpComponent'), reset('comment')], ['comment']],
    ['back pops one scene', () => [open('comment'), open('HelpComponent'), back()], ['flash', 'comment']],
    ['back on a one-scene stack does nothing', () => [reset('comment'), back(), back(() => undefined)], ['comment']],
    [
      'backTo pops to the nearest scene of that key',
      () => [
        open('comment'),
        open('HelpComponent'),
        open('comment'),
        open('FeedbackComponent'),
        open('FeedbackComponent'),
        backTo('comment'),
      ],
      ['flash', 'comment', 'HelpComponent', 'comment'],
    ],
    [
      'backTo the current scene stays put',
      () => [open('comment'), open('HelpComponent'), backTo('HelpComponent')],
      ['flash', 'comment', 'HelpComponent'],
    ],
    [
      'backTo a scene not on the stack resets to it',
      () => [open('comment'), open('HelpComponent'), backTo('home')],
      ['home'],
    ],
  ])('%s', (_name, steps, expected) => {
    renderApp();
    act(() => void steps());
    expect(sceneStack()).toEqual(expected);
    expect(currentScene()).toBe(expected[expected.length - 1]);
  });

  test('each opened scene keeps its own params, and backTo lands on the nearest one', () => {
    renderApp();
    act(() => {
      open('comment', { topic: 'first' });
      open('comment', { topic: 'second' });
      open('HelpComponent');
    });
    expect(stackParams()).toEqual([undefined, { topic: 'first' }, { topic: 'second' }, undefined]);
    act(() => backTo('comment'));
    expect(stackParams()).toEqual([undefined, { topic: 'first' }, { topic: 'second' }]);
  });

  test('a scene gets its params as props; back(refresh) hands the very record to the scene below, then pops', () => {
    // Callbacks travel as params by design; the navigator's development warning about that is expected.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onRefresh = jest.fn();
    renderApp();
    act(() => {
      reset('home', { refresh: 'from open' });
      open('comment');
    });
    expect(mockDrawn.home.at(-1)).toEqual({ refresh: 'from open' });
    const drawsBeforeBack = mockDrawn.home.length;

    act(() => back(onRefresh));
    expect(sceneStack()).toEqual(['home']);
    expect(mockDrawn.home.length).toBeGreaterThan(drawsBeforeBack);
    expect(mockDrawn.home.at(-1)?.refresh).toBe(onRefresh);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.getByText('probe home')).toBeTruthy();
  });

  test('back without a record leaves the props of the scene below as they were', () => {
    renderApp();
    act(() => {
      reset('home', { refresh: 'kept' });
      open('comment');
    });
    act(() => back());
    expect(sceneStack()).toEqual(['home']);
    expect(mockDrawn.home.at(-1)).toEqual({ refresh: 'kept' });
  });
});

describe('requests made before the navigator is ready', () => {
  test('run in their order once it is', () => {
    open('comment', { topic: 'early' });
    open('HelpComponent');
    replace('FeedbackComponent');
    expect(sceneStack()).toEqual([]);
    renderApp();
    expect(sceneStack()).toEqual(['flash', 'comment', 'FeedbackComponent']);
    expect(stackParams()[1]).toEqual({ topic: 'early' });
  });

  test('a step the first scene runs while mounting reaches the stack', () => {
    mockSplash.onMount = () => open('login', {});
    renderApp();
    expect(sceneStack()).toEqual(['flash', 'login']);
    expect(screen.getByText('probe login')).toBeTruthy();
  });
});

describe('the two scenes that nothing opens', () => {
  test.each([
    ['profile_push', 'home'],
    ['test', 'login'],
  ] as const)('the navigation bar back button of %s leaves a stack holding only %s', async (scene, only) => {
    renderApp();
    act(() => {
      open('comment');
      open('HelpComponent');
    });
    // Scenes draw their own header: the router's bar shows only where the table asks for it.
    expect(screen.queryByRole('button', { name: /back/i })).toBeNull();
    act(() => open(scene));
    expect(sceneStack()).toEqual(['flash', 'comment', 'HelpComponent', scene]);
    // The bar's button acts on the next animation frame.
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    await waitFor(() => expect(sceneStack()).toEqual([only]));
    expect(screen.getByText(`probe ${only}`)).toBeTruthy();
  });

  test('profile_push shows " Profile Component " as it stands', () => {
    renderApp();
    act(() => open('profile_push'));
    expect(screen.getByText(' Profile Component ', { normalizer: (text) => text })).toBeTruthy();
  });

  test('the "Button" of test does nothing when pressed', () => {
    renderApp();
    act(() => {
      open('comment');
      open('test');
    });
    const before = navigationRef.getRootState();
    fireEvent.press(screen.getByRole('button', { name: 'Button' }));
    expect(navigationRef.getRootState()).toBe(before);
    expect(sceneStack()).toEqual(['flash', 'comment', 'test']);
  });
});
