import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import * as connectivity from '../../platform/connectivity';
import { analyticsDouble } from '../../platform/analytics/double';
import { connectivityDouble } from '../../platform/connectivity/double';
import { toastDouble } from '../../platform/toast/double';
import { call } from '../api/call';
import { back, backTo, open } from '../router/router';
import { createTestScene } from '../../testing/testScene';
import { HeaderComponent } from './HeaderComponent';
import type { HeaderProps } from './headerModes';

jest.mock('../router/router', () => ({ back: jest.fn(), backTo: jest.fn(), open: jest.fn() }));
jest.mock('../api/call', () => ({ call: jest.fn() }));

const callMock = call as jest.MockedFunction<typeof call>;

/** Router calls and callbacks, in the order they happened. */
let steps: string[];

const OWN_PROFILE = 'open profilePage {"buddyID":"","profile":"myProfile","backoption":1}';

function routerLogs(): void {
  (back as jest.Mock).mockImplementation((...a: unknown[]) =>
    steps.push(a.length ? `back ${JSON.stringify(a[0])}` : 'back'),
  );
  (backTo as jest.Mock).mockImplementation((scene: string) => steps.push(`backTo ${scene}`));
  (open as jest.Mock).mockImplementation((scene: string, params?: unknown) =>
    steps.push(params === undefined ? `open ${scene}` : `open ${scene} ${JSON.stringify(params)}`),
  );
}

const CALLBACKS = [
  'onPress',
  'refresh',
  'gorefresh',
  'refreshState',
  'modifyFilter',
  'deactivate',
  'logout',
  'editUpdate',
  'saveRange',
] as const;

function callbacks(): Partial<HeaderProps> {
  return Object.fromEntries(CALLBACKS.map((name) => [name, () => steps.push(name)]));
}

const TIMER = { stop: () => void steps.push('stop 4242') };

beforeEach(() => {
  steps = [];
  jest.clearAllMocks();
  routerLogs();
});

afterEach(() => {
  jest.restoreAllMocks();
});

type RightExpected = { none: true } | { text: string; runs: string[] } | { check: string[] } | { menu: string[] };

const MODES: Array<[state: string, props: Partial<HeaderProps>, title: string, left: string[], right: RightExpected]> =
  [
    ['back', { name: 'Ice Breaker' }, 'Ice Breaker', ['back', 'refresh'], { none: true }],
    ['backZidaDeve', { name: 'Zida Deve', timeStop: TIMER }, 'Zida Deve', ['stop 4242', 'backTo home'], { none: true }],
    ['menulinear', { headerName: 'Forums', name: 'x' }, 'Forums', ['onPress'], { none: true }],
    [
      'findmorefilter',
      { headerName: 'Discover Zelto Mates', lastPartName: 'Reset' },
      'Discover Zelto Mates',
      ['onPress'],
      { text: 'Reset', runs: ['refreshState'] },
    ],
    [
      'menulinearfilter',
      { headerName: 'Meet your Match', lastPartName: 'Modify' },
      'Meet your Match',
      ['back'],
      { text: 'Modify', runs: ['modifyFilter'] },
    ],
    [
      'menulinearfilterProfile',
      { headerName: 'Hikers', lastPartName: 'Reset' },
      'Hikers',
      [OWN_PROFILE],
      { text: 'Reset', runs: ['refreshState'] },
    ],
    [
      'backwithwhite',
      { name: 'Ilona', timeStop: TIMER, picture: 'a.png' },
      'Ilona',
      ['stop 4242', 'gorefresh', 'backTo zidaDeveComponent'],
      { none: true },
    ],
    [
      'backwithwhiteGorefresh',
      { name: 'Ilona', timeStop: TIMER },
      'Ilona',
      ['gorefresh', 'backTo zidaDeveComponent'],
      { none: true },
    ],
    [
      'transparent',
      { profile: 'myProfile', name: 'x' },
      'Profile',
      ['backTo home'],
      { menu: ['Edit profile', 'Deactivate', 'Settings', 'Log Out'] },
    ],
    ['backWithoutfunction', { name: 'More Details' }, 'More Details', ['back'], { none: true }],
    ['backWithoutfunctionHelp', { name: 'Help', viewNow: 1 }, 'Help', ['backTo home'], { none: true }],
    ['backSetting', { name: 'Edit Profile', saveQues: 1 }, 'Edit Profile', [OWN_PROFILE], { check: ['editUpdate'] }],
    ['settinPageNOW', { name: 'My Settings' }, 'My Settings', [OWN_PROFILE], { check: ['saveRange'] }],
  ];

describe('modes', () => {
  test.each(MODES)('%s', (state, props, title, left, right) => {
    render(<HeaderComponent state={state} {...callbacks()} {...props} />);
    expect(screen.getByTestId('header-title')).toHaveTextContent(title);

    fireEvent.press(screen.getByTestId('header-left'));
    expect(steps).toEqual(left);
    steps = [];

    const text = screen.queryByTestId('header-right');
    const check = screen.queryByTestId('header-check');
    const menu = screen.queryByTestId('header-options-button');
    if ('none' in right) {
      expect([text, check, menu]).toEqual([null, null, null]);
    } else if ('text' in right) {
      expect(text).toHaveTextContent(right.text);
      fireEvent.press(text!);
      expect(steps).toEqual(right.runs);
    } else if ('check' in right) {
      fireEvent.press(check!);
      expect(steps).toEqual(right.check);
    } else {
      fireEvent.press(menu!);
      const labels = screen.getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children);
      expect(labels).toEqual(right.menu);
    }
  });

  test.each([['nope'], [''], [undefined], ['toString']])('state %p draws nothing', (state) => {
    render(<HeaderComponent state={state} name="x" headerName="y" />);
    expect(screen.queryByTestId('header')).toBeNull();
  });
});

test.each(MODES.filter(([, , , left]) => left.some((step) => /^(back|open)/.test(step))))(
  '%s: once its scene has gone or is covered, the back arrow and the menu do not navigate',
  (state, props) => {
    const scene = createTestScene();
    render(<HeaderComponent state={state} {...callbacks()} {...props} />, { wrapper: scene.wrapper });
    scene.leave();
    fireEvent.press(screen.getByTestId('header-left'));
    const menu = screen.queryByTestId('header-options-button');
    if (menu) {
      fireEvent.press(menu);
      fireEvent.press(screen.getByText('Settings'));
    }
    expect(steps.filter((step) => /^(back|open)/.test(step))).toEqual([]);
  },
);

describe('the help-style back step', () => {
  test.each([
    [1, 'backTo home'],
    ['1', 'backTo home'],
    [3, 'back'],
    ['3', 'back'],
    [2, OWN_PROFILE],
    [undefined, OWN_PROFILE],
  ])('viewNow %p goes %s, after dismissing the keyboard', (viewNow, step) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void steps.push('dismiss'));
    render(<HeaderComponent state="backWithoutfunctionHelp" name="Help" viewNow={viewNow} />);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(steps).toEqual(['dismiss', step]);
    dismiss.mockRestore();
  });
});

describe('the check icon of backSetting', () => {
  test.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    [undefined, false],
  ])('saveQues %p shows it: %p', (saveQues, shown) => {
    render(<HeaderComponent state="backSetting" name="Edit Profile" saveQues={saveQues} />);
    expect(screen.queryByTestId('header-check') !== null).toBe(shown);
  });
});

test.each([
  ['backSetting', { saveQues: 1 }],
  ['settinPageNOW', { saveRange: () => undefined }],
])('%s: the check shows that its save is on its way, and keeps its name', (state, props) => {
  const { rerender } = render(<HeaderComponent state={state} name="x" {...props} checkBusy />);
  expect(screen.getByRole('button', { name: 'Save' })).toBeBusy();
  rerender(<HeaderComponent state={state} name="x" {...props} checkBusy={false} />);
  expect(screen.getByRole('button', { name: 'Save' })).not.toBeBusy();
});

describe('the profile bar', () => {
  test.each([
    ['Edit profile', ['open EditProfile']],
    ['Deactivate', ['deactivate']],
    ['Settings', ['open settings']],
    ['Log Out', ['logout']],
  ])('own profile: %s', (label, expected) => {
    render(<HeaderComponent state="transparent" profile="myProfile" {...callbacks()} />);
    fireEvent.press(screen.getByTestId('header-options-button'));
    fireEvent.press(screen.getByText(label));
    expect(steps).toEqual(expected);
    expect(screen.queryByTestId('header-options')).toBeNull();
  });

  test.each(['otherProfile', 'otherProfilerequest'])('%s: back one scene, View More and Report Abuse', (profile) => {
    render(<HeaderComponent state="transparent" profile={profile} buddyID="117" />);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(steps).toEqual(['back']);

    fireEvent.press(screen.getByTestId('header-options-button'));
    expect(screen.queryByText('Edit profile')).toBeNull();
    fireEvent.press(screen.getByText('View More'));
    expect(analyticsDouble.events).toEqual([{ name: 'View_More', params: { user: '123' } }]);
    expect(open).toHaveBeenLastCalledWith('viewMore', { buddyID: '117' });

    fireEvent.press(screen.getByTestId('header-options-button'));
    fireEvent.press(screen.getByText('Report Abuse'));
    const [scene, params] = (open as jest.Mock).mock.calls.at(-1) as [string, { id: unknown; refresh: () => void }];
    expect(scene).toBe('addabuser');
    expect(params.id).toBe('117');
    expect(() => params.refresh()).not.toThrow();
  });

  test('dismissing the menu runs nothing', () => {
    render(<HeaderComponent state="transparent" profile="myProfile" {...callbacks()} />);
    fireEvent.press(screen.getByTestId('header-options-button'));
    fireEvent.press(screen.getByTestId('header-options-dismiss'));
    expect(screen.queryByTestId('header-options')).toBeNull();
    expect(steps).toEqual([]);
  });

  test('another profile kind gets no menu', () => {
    render(<HeaderComponent state="transparent" profile="someone" />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Profile');
    expect(screen.queryByTestId('header-options-button')).toBeNull();
  });
});

describe('the forum bar', () => {
  test.each([
    [1, 'Exit', '12 Members'],
    ['1', 'Exit', '12 Members'],
    [0, 'Join', '12 Members'],
    ['0', 'Join', '12 Members'],
  ])('flag %p shows %s and the member line', (flag, control, members) => {
    render(<HeaderComponent state="menulinearfilter" headerName="Hikers" lastPartName={flag} count={12} />);
    expect(screen.getByTestId('header-join-exit')).toHaveTextContent(control);
    expect(screen.getByTestId('header-subtitle')).toHaveTextContent(members);
  });

  test('a filter-results bar has no member line', () => {
    render(<HeaderComponent state="menulinearfilter" headerName="Meet your Match" lastPartName="Modify" count={3} />);
    expect(screen.queryByTestId('header-subtitle')).toBeNull();
  });

  test('keeps its flag when the screen passes a new lastPartName', () => {
    const view = render(<HeaderComponent state="menulinearfilter" headerName="Hikers" lastPartName={1} count={2} />);
    view.rerender(<HeaderComponent state="menulinearfilter" headerName="Hikers" lastPartName={0} count={2} />);
    expect(screen.getByTestId('header-join-exit')).toHaveTextContent('Exit');
  });
});

describe('join and exit', () => {
  async function forumBar(flag: string | number, currentFlag = jest.fn()) {
    render(
      <HeaderComponent
        state="menulinearfilter"
        headerName="Hikers"
        lastPartName={flag}
        count={5}
        DiscussionBoardId={31}
        currentFlag={currentFlag}
      />,
    );
    await act(async () => undefined);
    return currentFlag;
  }

  test('status not known yet: sends nothing and shows nothing', async () => {
    jest.spyOn(connectivity, 'fetchConnected').mockReturnValue(new Promise(() => undefined));
    await forumBar(0);
    fireEvent.press(screen.getByTestId('header-join-exit'));
    expect(callMock).not.toHaveBeenCalled();
    expect(toastDouble.shown).toEqual([]);
  });

  test('Offline: the snackbar, and nothing sent', async () => {
    connectivityDouble.set(false);
    await forumBar(0);
    fireEvent.press(screen.getByTestId('header-join-exit'));
    expect(callMock).not.toHaveBeenCalled();
    expect(toastDouble.snackbars()).toEqual(['No Internet Connection']);
  });

  test.each([
    ['join', 0, '{"flag":0}'],
    ['exit', 1, '{"flag":1}'],
    ['exit with a text flag', '1', '{"flag":"1"}'],
  ])('Online, %s: posts the flag in the form it came', async (_what, flag, body) => {
    callMock.mockResolvedValue(false);
    await forumBar(flag);
    fireEvent.press(screen.getByTestId('header-join-exit'));
    await act(async () => undefined);
    expect(callMock).toHaveBeenCalledWith('api/joinExit_mobile/', body, 31);
  });

  test.each([
    ['Data 1', 0, { Status: 1, Data: 1 }, 'Exit', [1]],
    ['Data "1"', 0, { Status: 1, Data: '1' }, 'Exit', ['1']],
    ['Data 0', 1, { Status: 1, Data: 0 }, 'Join', [0]],
    ['Data "0"', 1, { Status: 1, Data: '0' }, 'Join', ['0']],
    ['false', 0, false, 'Join', []],
    ['no Data', 1, { Status: 0, Message: 'failed' }, 'Exit', []],
    ['Data null', 1, { Status: 1, Data: null }, 'Exit', []],
    ['Data 2', 0, { Status: 1, Data: 2 }, 'Join', []],
    ['Data "yes"', 0, { Status: 1, Data: 'yes' }, 'Join', []],
  ] as const)('reply %s', async (_what, flag, reply, shown, flags) => {
    callMock.mockResolvedValue(reply as never);
    const currentFlag = await forumBar(flag);
    fireEvent.press(screen.getByTestId('header-join-exit'));
    await act(async () => undefined);
    expect(screen.getByTestId('header-join-exit')).toHaveTextContent(shown);
    expect(screen.getByTestId('header-subtitle')).toHaveTextContent('5 Members');
    expect(currentFlag.mock.calls.map((c) => c[0])).toEqual(flags);
  });

  test('a second tap while one is under way does nothing; the next tap sends the new flag', async () => {
    let answer: (reply: { Data: number }) => void = () => undefined;
    callMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await forumBar(0);
    fireEvent.press(screen.getByTestId('header-join-exit'));
    fireEvent.press(screen.getByTestId('header-join-exit'));
    expect(callMock).toHaveBeenCalledTimes(1);

    await act(async () => answer({ Data: 1 }));
    callMock.mockResolvedValue({ Data: 0 });
    fireEvent.press(screen.getByTestId('header-join-exit'));
    await act(async () => undefined);
    expect(callMock).toHaveBeenCalledTimes(2);
    expect(callMock).toHaveBeenLastCalledWith('api/joinExit_mobile/', '{"flag":1}', 31);
    expect(screen.getByTestId('header-join-exit')).toHaveTextContent('Join');
  });
});

test('the settings bar shows its check only once it has a save step', async () => {
  render(<HeaderComponent state="settinPageNOW" name="My Settings" />);
  await act(async () => undefined);
  expect(screen.queryByTestId('header-check')).toBeNull();
});
