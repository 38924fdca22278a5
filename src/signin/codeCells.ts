// The cells of the code input: what each cell holds, the current cell, and whether VERIFY is off.
// Each step returns the new state and where the focus goes, so the widget only applies them.

export interface CodeCells {
  codeArr: string[];
  currentIndex: number;
  /** True while VERIFY is disabled. */
  pressStatus: boolean;
}

/** Where the focus goes after a step: a cell index, or away from every cell. */
export type FocusMove = number | 'blur';

export interface CellStep {
  cells: CodeCells;
  focus: FocusMove;
  /** The whole code, when this step filled the last cell. */
  fulfilled?: string;
}

export function initialCells(length: number): CodeCells {
  return { codeArr: Array.from({ length }, () => ''), currentIndex: 0, pressStatus: true };
}

/**
 * Cell `index` receives the focus. An empty cell before it takes the focus instead; the cell that
 * keeps it, and every cell after it, is emptied, and VERIFY is disabled.
 */
export function focusCell(cells: CodeCells, index: number): CellStep {
  const firstEmpty = cells.codeArr.findIndex((text, k) => k < index && text === '');
  const target = firstEmpty === -1 ? index : firstEmpty;
  return {
    cells: {
      codeArr: cells.codeArr.map((text, k) => (k >= target ? '' : text)),
      currentIndex: target,
      pressStatus: true,
    },
    focus: target,
  };
}

/** Cell `index` receives `text` (stored as given). The last cell enables VERIFY and reports the code. */
export function typeIntoCell(cells: CodeCells, index: number, text: string): CellStep {
  const codeArr = cells.codeArr.map((t, k) => (k === index ? text : t));
  const currentIndex = cells.currentIndex + 1;
  if (index === codeArr.length - 1) {
    return { cells: { codeArr, currentIndex, pressStatus: false }, focus: 'blur', fulfilled: codeArr.join('') };
  }
  return {
    cells: { codeArr, currentIndex, pressStatus: true },
    focus: Math.min(currentIndex, codeArr.length - 1),
  };
}

/** Backspace: the cell before the current one (the first at least) takes the focus, by the focus rule. */
export function backspace(cells: CodeCells): CellStep {
  return focusCell({ ...cells, pressStatus: true }, Math.max(cells.currentIndex - 1, 0));
}
