import { backspace, focusCell, initialCells, typeIntoCell, type CellStep, type CodeCells } from './codeCells';

/** Types the characters one by one, each into the cell the previous step focused. */
function typeCode(chars: string): CellStep {
  let step: CellStep = focusCell(initialCells(5), 0);
  for (const c of chars) step = typeIntoCell(step.cells, step.cells.currentIndex, c);
  return step;
}

const filled = (codeArr: string[], currentIndex: number, pressStatus = true): CodeCells => ({
  codeArr,
  currentIndex,
  pressStatus,
});

test('typing moves the focus on; the fifth character enables VERIFY, reports the code and leaves the cells', () => {
  const four = typeCode('1234');
  expect(four).toEqual({ cells: filled(['1', '2', '3', '4', ''], 4), focus: 4 });
  const five = typeIntoCell(four.cells, 4, '5');
  expect(five).toEqual({ cells: filled(['1', '2', '3', '4', '5'], 5, false), focus: 'blur', fulfilled: '12345' });
});

test('whatever the keyboard gives is stored', () => {
  expect(typeCode('a b-!').fulfilled).toBe('a b-!');
});

// [from, the step, resulting cells, where the focus goes]
const steps: Array<[string, CodeCells, (c: CodeCells) => CellStep, CodeCells, number]> = [
  [
    'tapping the third cell of a full code empties cells three to five and disables VERIFY',
    filled(['1', '2', '3', '4', '5'], 5, false),
    (c) => focusCell(c, 2),
    filled(['1', '2', '', '', ''], 2),
    2,
  ],
  [
    'tapping the fourth cell while the second is empty puts the focus on the second',
    filled(['1', '', '', '', ''], 1),
    (c) => focusCell(c, 3),
    filled(['1', '', '', '', ''], 1),
    1,
  ],
  [
    'Backspace in the third cell focuses and empties the second, and empties the third to the fifth',
    filled(['1', '2', '', '', ''], 2),
    backspace,
    filled(['1', '', '', '', ''], 1),
    1,
  ],
  [
    'Backspace after the fifth character empties the fifth cell and disables VERIFY',
    filled(['1', '2', '3', '4', '5'], 5, false),
    backspace,
    filled(['1', '2', '3', '4', ''], 4),
    4,
  ],
  [
    'Backspace in the first cell stays there',
    filled(['', '', '', '', ''], 0),
    backspace,
    filled(['', '', '', '', ''], 0),
    0,
  ],
];

test.each(steps)('%s', (_label, from, step, cells, focus) => {
  expect(step(from)).toEqual({ cells, focus });
});
