// The header's modes: for each `state`, the look, the left control and its step, the title and the
// right-hand control. The component draws what this table says.
import { Keyboard } from 'react-native';
import { openOwnProfile } from '../openers/profileOpeners';
import { logEvent } from '../../platform/analytics';
import { sameValue } from '../compare';
import type { PollHandle } from '../poll';
import type { SceneHandle } from '../router/useScene';

export type HeaderLook = 'gradient' | 'white' | 'transparent';

/** A forum's join flag, or the filter's right-hand text, as the header holds it. */
export type ShowValue = string | number | undefined;

export interface HeaderProps {
  state?: string;
  name?: string;
  headerName?: string;
  lastPartName?: string | number;
  count?: string | number;
  DiscussionBoardId?: string | number;
  picture?: string | null;
  profile?: string;
  buddyID?: string | number;
  viewNow?: string | number;
  saveQues?: number | string | boolean;
  /** The caller's running poll or countdown, which some back steps stop. */
  timeStop?: PollHandle | null;
  onPress?: () => void;
  refresh?: () => void;
  gorefresh?: () => void;
  refreshState?: () => void;
  modifyFilter?: () => void;
  currentFlag?: (flag: string | number) => void;
  deactivate?: () => void;
  logout?: () => void;
  editUpdate?: () => void;
  saveRange?: () => void;
}

/** The steps a header takes, bound to the scene it is drawn in. */
export type HeaderNavigation = Pick<SceneHandle, 'open' | 'back' | 'backTo'>;

export interface MenuEntry {
  label: string;
  run: () => void;
}

/** What the right-hand side of the bar holds. */
export type RightControl =
  | { kind: 'text'; text: string; run: () => void }
  | { kind: 'joinExit'; text: 'Join' | 'Exit' }
  | { kind: 'check'; run: () => void }
  | { kind: 'menu'; entries: MenuEntry[] };

export interface HeaderMode {
  look: HeaderLook;
  left: 'back' | 'menu';
  leftStep(p: HeaderProps, nav: HeaderNavigation): void;
  title(p: HeaderProps): string | undefined;
  /** The title is kept to one line. */
  oneLine?: boolean;
  /** The small line under the title, if any. */
  subtitle?(p: HeaderProps, showValue: ShowValue): string | undefined;
  /** The avatar beside the back arrow (white bar). */
  avatar?: boolean;
  right?(p: HeaderProps, showValue: ShowValue, nav: HeaderNavigation): RightControl | undefined;
}

const PROFILE_TITLE = 'Profile';

function stopTimer(timer: HeaderProps['timeStop']): void {
  timer?.stop();
}

/** 1 / "1" and 0 / "0": the forum flag, in either form. */
function isMemberFlag(value: unknown): boolean {
  return sameValue(value, 1);
}

function isNonMemberFlag(value: unknown): boolean {
  return sameValue(value, 0);
}

function isForumFlag(value: unknown): boolean {
  return isMemberFlag(value) || isNonMemberFlag(value);
}

const byName = (p: HeaderProps) => p.name;
const byHeaderName = (p: HeaderProps) => p.headerName;
const openMenu = (p: HeaderProps) => p.onPress?.();
const backOne = (_p: HeaderProps, nav: HeaderNavigation) => nav.back();
const lastPartText = (p: HeaderProps) => (p.lastPartName === undefined ? '' : String(p.lastPartName));

/** Dismisses the keyboard, then goes by `viewNow`: 1 back to `home`, 3 back one scene, else the own profile. */
function helpStyleBack(p: HeaderProps, nav: HeaderNavigation): void {
  Keyboard.dismiss();
  if (sameValue(p.viewNow, 1)) nav.backTo('home');
  else if (sameValue(p.viewNow, 3)) nav.back();
  else openOwnProfile(nav);
}

function filterRight(p: HeaderProps, showValue: ShowValue): RightControl | undefined {
  const text = lastPartText(p);
  if (showValue === 'Reset') return { kind: 'text', text, run: () => p.refreshState?.() };
  if (showValue === 'Modify') return { kind: 'text', text, run: () => p.modifyFilter?.() };
  if (isMemberFlag(showValue)) return { kind: 'joinExit', text: 'Exit' };
  if (isNonMemberFlag(showValue)) return { kind: 'joinExit', text: 'Join' };
  return undefined;
}

function membersLine(p: HeaderProps, showValue: ShowValue): string | undefined {
  return isForumFlag(showValue) ? `${p.count ?? ''} Members` : undefined;
}

/** The entries of the profile bar's options menu, by `profile`; undefined for no menu. */
function profileMenuEntries(p: HeaderProps, nav: HeaderNavigation): MenuEntry[] | undefined {
  if (p.profile === 'myProfile') {
    return [
      { label: 'Edit profile', run: () => nav.open('EditProfile') },
      { label: 'Deactivate', run: () => p.deactivate?.() },
      { label: 'Settings', run: () => nav.open('settings') },
      { label: 'Log Out', run: () => p.logout?.() },
    ];
  }
  if (p.profile === 'otherProfile' || p.profile === 'otherProfilerequest') {
    return [
      {
        label: 'View More',
        run: () => {
          logEvent('View_More', { user: '123' });
          nav.open('viewMore', { buddyID: p.buddyID });
        },
      },
      { label: 'Report Abuse', run: () => nav.open('addabuser', { id: p.buddyID, refresh: () => undefined }) },
    ];
  }
  return undefined;
}

const forumBar: Omit<HeaderMode, 'leftStep'> = {
  look: 'gradient',
  left: 'back',
  title: byHeaderName,
  oneLine: true,
  subtitle: membersLine,
  right: filterRight,
};

const whiteBar: Omit<HeaderMode, 'leftStep'> = { look: 'white', left: 'back', avatar: true, title: byName };

const helpBar: HeaderMode = { look: 'gradient', left: 'back', leftStep: helpStyleBack, title: byName, oneLine: true };

const HEADER_MODES: Record<string, HeaderMode> = {
  back: {
    look: 'gradient',
    left: 'back',
    leftStep: (p, nav) => {
      nav.back();
      p.refresh?.();
    },
    title: byName,
  },
  backZidaDeve: {
    look: 'gradient',
    left: 'back',
    leftStep: (p, nav) => {
      stopTimer(p.timeStop);
      nav.backTo('home');
    },
    title: byName,
  },
  menulinear: { look: 'gradient', left: 'menu', leftStep: openMenu, title: byHeaderName },
  findmorefilter: {
    look: 'gradient',
    left: 'menu',
    leftStep: openMenu,
    title: byHeaderName,
    right: (p) => ({ kind: 'text', text: lastPartText(p), run: () => p.refreshState?.() }),
  },
  menulinearfilter: { ...forumBar, leftStep: backOne },
  menulinearfilterProfile: { ...forumBar, leftStep: (_p, nav) => openOwnProfile(nav) },
  backwithwhite: {
    ...whiteBar,
    leftStep: (p, nav) => {
      stopTimer(p.timeStop);
      p.gorefresh?.();
      nav.backTo('zidaDeveComponent');
    },
  },
  backwithwhiteGorefresh: {
    ...whiteBar,
    leftStep: (p, nav) => {
      p.gorefresh?.();
      nav.backTo('zidaDeveComponent');
    },
  },
  transparent: {
    look: 'transparent',
    left: 'back',
    leftStep: (p, nav) => (p.profile === 'myProfile' ? nav.backTo('home') : nav.back()),
    title: () => PROFILE_TITLE,
    right: (p, _showValue, nav) => {
      const entries = profileMenuEntries(p, nav);
      return entries ? { kind: 'menu', entries } : undefined;
    },
  },
  backWithoutfunction: { look: 'gradient', left: 'back', leftStep: backOne, title: byName, oneLine: true },
  backWithoutfunctionHelp: helpBar,
  backSetting: {
    ...helpBar,
    right: (p) =>
      p.saveQues === true || sameValue(p.saveQues, 1) ? { kind: 'check', run: () => p.editUpdate?.() } : undefined,
  },
  // Without a save step (the settings are not loaded yet) the check is not shown.
  settinPageNOW: {
    ...helpBar,
    right: (p) => (p.saveRange ? { kind: 'check', run: () => p.saveRange?.() } : undefined),
  },
};

/** The mode named by `state`, or undefined for a value outside the table. */
export function headerMode(state: string | undefined): HeaderMode | undefined {
  if (state === undefined || !Object.prototype.hasOwnProperty.call(HEADER_MODES, state)) return undefined;
  return HEADER_MODES[state];
}

/** A join/exit reply's new flag: `Data` when it is 0 or 1 (number or text), otherwise undefined. */
export function joinExitFlag(reply: unknown): string | number | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const data = (reply as { Data?: unknown }).Data;
  if ((typeof data === 'number' || typeof data === 'string') && isForumFlag(data)) return data;
  return undefined;
}
