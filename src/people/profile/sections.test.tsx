import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { COMPLEMENTARY_MATCH, NO_MATCH, SIMILAR_MATCH } from '../../core/constants';
import { open } from '../../core/router/router';
import { drawnPercent } from '../../core/widgets/ProgressRing';
import { CompatibilitySectionComponent, personalitySentence } from './CompatibilitySectionComponent';
import { MyForumsSectionComponent, afterForumDetails } from './MyForumsSectionComponent';

jest.mock('../../core/router/router', () => ({ open: jest.fn() }));
const openMock = open as jest.MockedFunction<typeof open>;

const forum = (id: number, Topic: string) => ({ DiscussionBoardId: id, Topic, totalnumbers: 3, flag: 1 });

test.each([
  [0, NO_MATCH],
  ['1', SIMILAR_MATCH],
  [2, COMPLEMENTARY_MATCH],
  [3, undefined],
  [undefined, undefined],
  [null, undefined],
])('personality code %p: %p', (code, sentence) => {
  expect(personalitySentence(code)).toBe(sentence);
});

test('the rings show their scores clamped, labelled in order, with no sentence for an unknown code', () => {
  render(<CompatibilitySectionComponent compatability={[120, -5, 50, 100]} personalityScore={3} />);
  expect(screen.getAllByText(/%$/).map((t) => t.props.children)).toEqual(['100%', '0%', '50%', '100%']);
  expect(screen.getByLabelText('Belief 100%')).toBeOnTheScreen();
  expect(screen.getByLabelText('Life Value 100%')).toBeOnTheScreen();
  expect(screen.queryByTestId('personality-sentence')).toBeNull();
  expect([Number.NaN, '7', 101].map(drawnPercent)).toEqual([0, 0, 100]);
});

test.each([
  [0, ['B']],
  ['0', ['B']],
  [1, ['A', 'B']],
  ['1', ['A', 'B']],
  [undefined, ['A', 'B']],
])('the forum details ending with flag %p leaves %p', (flag, left) => {
  const list = [forum(1, 'A'), forum(2, 'B')];
  expect(afterForumDetails(list, flag, 0).map((f) => f.Topic)).toEqual(left);
});

test('a forum button opens its details; an exit reported on the way back removes it', () => {
  render(<MyForumsSectionComponent forumfeeds={[forum(1, 'A'), forum(2, 'B'), forum(3, 'C')]} />);
  fireEvent.press(screen.getByText('B'));
  const params = openMock.mock.calls[0][1] as Record<string, unknown> & {
    joinExitReload: (flag: unknown, index: number, count: unknown) => void;
  };
  expect(params).toMatchObject({
    DiscussionBoardId: 2,
    forumName: 'B',
    totalmembers: 3,
    flagValue: 1,
    selected_card_index: 1,
    fromDetails: 2,
  });
  act(() => params.joinExitReload('0', 1, 2));
  expect(screen.queryByText('B')).toBeNull();
  expect(screen.getAllByTestId('forum-button')).toHaveLength(2);
});
