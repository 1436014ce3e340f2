/*
 * Checks what a table block draws from its content, going through the shared block renderer. One
 * test covers well-formed content, the other content with wrongly typed or unwanted parts.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { dyBlock, renderBlock } from '../testing/renderBlock';
import { setUpKitWithStore } from '@commerza/app/testing/renderScreen';

/**
 * Both tests build on this content, so a changed value here must also change in the first test's
 * expectations.
 */
const SIZES = {
  title: 'Dresses and tops (cm)',
  headerRowData: [{ title: 'EU size' }, { title: 'Bust' }],
  rowsData: [
    [{ text: '36' }, { text: '84' }],
    [{ text: '38' }, { text: '88' }],
  ],
};

beforeEach(async () => {
  await setUpKitWithStore();
});

describe('a table block', () => {
  it('draws its title, header row and rows as a table', () => {
    renderBlock(dyBlock('table', SIZES));
    expect(screen.getByText('Dresses and tops (cm)')).toBeTruthy();
    expect(screen.getAllByTestId(/^table\.tableHeaderCell\d$/).map((cell) => cell.textContent)).toEqual([
      'EU size',
      'Bust',
    ]);
    // Matches come back in document order, so the cells read row by row. The pattern takes a
    // single digit, so a cell with a two-digit index would be missed.
    expect(screen.getAllByTestId(/^table\.tableCell\d\.text$/).map((cell) => cell.textContent)).toEqual([
      '36',
      '84',
      '38',
      '88',
    ]);
  });

  // The overrides follow the spread and replace the good title and rows; of three row entries only
  // the array holding 40 may yield a cell.
  it('takes only what the table says from the content: styles and odd rows are left out', () => {
    renderBlock(
      dyBlock('table', {
        ...SIZES,
        title: { text: '<b>raw</b>' },
        rowsData: [[{ text: '40' }], 'not a row', null],
        containerStyle: { display: 'none' },
      }),
    );
    expect(screen.queryByText(/raw/)).toBeNull();
    expect(screen.getAllByTestId(/^table\.tableCell\d\.text$/).map((cell) => cell.textContent)).toEqual([
      '40',
    ]);
    expect(screen.getByTestId('table').getAttribute('style') ?? '').not.toContain('display: none');
  });
});
