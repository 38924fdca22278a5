import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { showAlert } from '../../platform/dialogs';
import { dialogsDouble } from '../../platform/dialogs/double';
import { backDouble } from '../../platform/hardwareBack/double';
import { store } from '../../core/store/store';
import { AppNavigator } from './AppNavigator';
import * as router from '../../core/router/router';
import { pressHardwareBack, sceneStack } from '../../core/router/router';
import type { SceneKey } from '../../core/router/scenes';
import type { SceneHandle } from '../../core/router/useScene';

// Every scene is a probe that hands its scene handle to the test once mounted; the scenes in
// `mockBackHandlers` also register a back handler that records its press.
const mockHandles: Record<string, SceneHandle[]> = {};
const mockBackHandlers: Record<string, () => boolean> = {};

jest.mock('./sceneComponents', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { SCENE_KEYS: keys } = jest.requireActual<typeof import('./scenes')>('./scenes');
  const { useScene: use } =
    jest.requireActual<typeof import('../../core/router/useScene')>('../../core/router/useScene');
  const { useHardwareBack } = require('../../platform/hardwareBack');
  const probe = (key: string) =>
    function Probe() {
      const scene = use();
      useHardwareBack(() => mockBackHandlers[key]?.() ?? false);
      useEffect(() => void (mockHandles[key] ??= []).push(scene), [scene]);
      return <Text>{`probe ${key}`}</Text>;
    };
  return { SCENE_COMPONENTS: Object.fromEntries(keys.map((key) => [key, probe(key)])) };
});

type AnyStep = (scene: SceneKey, params?: object) => void;
const open = router.open as AnyStep;

beforeEach(() => {
  for (const key of Object.keys(mockHandles)) delete mockHandles[key];
  for (const key of Object.keys(mockBackHandlers)) delete mockBackHandlers[key];
});

function renderApp() {
  return render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
}

/** The handle of the newest mounted instance of a scene. */
function handleOf(key: string): SceneHandle {
  const handle = mockHandles[key]?.at(-1);
  if (!handle) throw new Error(`${key} has not mounted`);
  return handle;
}

/** Every step of a handle, each tried on its own. */
const STEPS: Array<[string, (h: SceneHandle) => void]> = [
  ['open', (h) => (h.open as AnyStep)('HelpComponent')],
  ['replace', (h) => (h.replace as AnyStep)('HelpComponent')],
  ['reset', (h) => (h.reset as AnyStep)('HelpComponent')],
  ['back', (h) => h.back()],
  ['backTo', (h) => h.backTo('flash')],
  ['alert', (h) => h.alert({ title: 'Late', buttons: [] })],
];

describe('a scene handle', () => {
  // Each row starts from [flash, comment] with the handle of that `comment`, then moves the stack.
  const LEFT: Array<[string, () => void, SceneKey[]]> = [
    ['the member went back', () => router.back(), ['flash']],
    ['another scene covers it', () => open('FeedbackComponent'), ['flash', 'comment', 'FeedbackComponent']],
    ['a new scene of the same key covers it', () => open('comment'), ['flash', 'comment', 'comment']],
    ['it was replaced by one of the same key', () => (router.replace as AnyStep)('comment'), ['flash', 'comment']],
    ['the stack was reset', () => (router.reset as AnyStep)('home'), ['home']],
  ];

  test.each(LEFT)('does nothing once %s', (_case, leave, stack) => {
    renderApp();
    act(() => open('comment'));
    const handle = handleOf('comment');
    expect(handle.isActive()).toBe(true);
    act(leave);
    expect(handle.isActive()).toBe(false);
    for (const [, step] of STEPS) act(() => step(handle));
    expect(sceneStack()).toEqual(stack);
    expect(dialogsDouble.shown).toEqual([]);
  });

  test.each(STEPS)('%s acts while its scene is on top, and again once the scene covering it went', (name, step) => {
    renderApp();
    act(() => open('comment'));
    const handle = handleOf('comment');
    act(() => open('FeedbackComponent'));
    act(() => router.back());
    expect(handle.isActive()).toBe(true);
    act(() => step(handle));
    const expected: Record<string, SceneKey[]> = {
      open: ['flash', 'comment', 'HelpComponent'],
      replace: ['flash', 'HelpComponent'],
      reset: ['HelpComponent'],
      back: ['flash'],
      backTo: ['flash'],
      alert: ['flash', 'comment'],
    };
    expect(sceneStack()).toEqual(expected[name]);
    expect(dialogsDouble.shown.map((a) => a.title)).toEqual(name === 'alert' ? ['Late'] : []);
  });

  test.each(LEFT)('closes its dialogs once %s; a dialog of no scene stays', (_case, leave) => {
    renderApp();
    act(() => open('comment'));
    act(() => handleOf('comment').alert({ title: 'Bound', buttons: [] }));
    expect(dialogsDouble.current()?.title).toBe('Bound');
    act(leave);
    expect(dialogsDouble.current()).toBeUndefined();

    act(() => open('comment'));
    act(() => {
      handleOf('comment').alert({ title: 'Bound again', buttons: [] });
      showAlert({ title: 'Free', buttons: [] });
    });
    act(leave);
    expect(dialogsDouble.current()?.title).toBe('Free');
  });

  test('of an unmounted app does nothing, even with a navigator mounted again later', () => {
    const app = renderApp();
    const handle = handleOf('flash');
    app.unmount();
    handle.open('login', {});
    renderApp();
    expect(sceneStack()).toEqual(['flash']);
  });
});

describe('the hardware back button', () => {
  test('runs only the handlers of the scene on top, and pops a scene without one', () => {
    const asked: string[] = [];
    mockBackHandlers.home = () => (asked.push('home'), true);
    mockBackHandlers.comment = () => (asked.push('comment'), false);
    renderApp();
    act(() => {
      (router.reset as AnyStep)('home');
      open('comment');
      open('HelpComponent');
    });
    // HelpComponent registers a handler that does not take the press; home's is below and covered.
    act(() => void pressHardwareBack());
    expect(asked).toEqual([]);
    expect(sceneStack()).toEqual(['home', 'comment']);

    act(() => void pressHardwareBack());
    expect(asked).toEqual(['comment']);
    expect(sceneStack()).toEqual(['home']);

    act(() => void pressHardwareBack());
    expect(asked).toEqual(['comment', 'home']);
    expect(sceneStack()).toEqual(['home']);
    expect(screen.getByText('probe home')).toBeTruthy();
  });

  test('on a lone scene without a handler does nothing and says so', () => {
    renderApp();
    let acted = true;
    act(() => void (acted = pressHardwareBack()));
    expect(acted).toBe(false);
    expect(sceneStack()).toEqual(['flash']);
    expect(backDouble.exits).toBe(0);
  });
});
