import { render, screen } from '@testing-library/react-native';
import { backTo, open } from '../core/router/router';
import { backDouble } from '../platform/hardwareBack/double';
import { HelpComponent } from './HelpComponent';
import { HELP_SECTIONS } from './helpSections';

jest.mock('../core/router/router', () => ({ open: jest.fn(), back: jest.fn(), backTo: jest.fn() }));
jest.mock('../core/header/HeaderComponent', () => {
  const { Text } = jest.requireActual('react-native');
  return { HeaderComponent: (props: { name?: string }) => <Text testID="header">{props.name}</Text> };
});

beforeEach(() => {
  (open as jest.Mock).mockReset();
  (backTo as jest.Mock).mockReset();
});

test('the sections in order, each heading shown', () => {
  render(<HelpComponent helpNow={1} />);
  expect(HELP_SECTIONS.map((s) => s.heading)).toEqual([
    'Edit Profile',
    'Deactivate',
    'Zida Deve',
    'Forums',
    'Privacy',
    'Report Misconduct',
    'Unfriend',
    'Hello – Daily Limit',
    'Age Range - Setting',
  ]);
  for (const { heading } of HELP_SECTIONS) expect(screen.getByText(heading)).toBeTruthy();
});

test.each([
  ['from the side menu, to home', 1, () => expect(backTo).toHaveBeenCalledWith('home')],
  ['as a text 1, to home', '1', () => expect(backTo).toHaveBeenCalledWith('home')],
  [
    'otherwise, to a new own profile',
    undefined,
    () => expect(open).toHaveBeenCalledWith('profilePage', { buddyID: '', profile: 'myProfile', backoption: 1 }),
  ],
])('the back key %s', (_what, helpNow, check) => {
  render(<HelpComponent helpNow={helpNow} />);
  expect(backDouble.press()).toBe(true);
  check();
});
