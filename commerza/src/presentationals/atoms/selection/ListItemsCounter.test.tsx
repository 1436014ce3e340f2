/*
 * Checks the counter's wording for several counts and the order in which its text styles apply.
 * The texts are supplied by the test itself, so the results do not depend on the app's own
 * translations.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { defaultColors } from '../../theme/defaultColors';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { selectionAtoms, selectionAtomStyles } from './index';
import { ListItemsCounter } from './ListItemsCounter';
import { drawnStyle } from '@commerza/testing/drawnStyle';

const translations = { listItemsCounter: { item: '{{count}} item', items: '{{count}} items' } };
const kit = (language: 'en' | 'ar' = 'en') =>
  setUpKit({
    language,
    translations,
    uiComponents: { customAtomsMap: selectionAtoms, customAtomStyles: selectionAtomStyles },
  });

describe('ListItemsCounter', () => {
  // Only exactly 1 is singular: 0 and -1 take the plural text. 1000 is shown without a thousands
  // separator.
  it.each([
    [0, '0 items'],
    [1, '1 item'],
    [2, '2 items'],
    [-1, '-1 items'],
    [1000, '1000 items'],
  ])('with %s shows "%s"', async (count, shown) => {
    await kit();
    renderWithKit(<ListItemsCounter count={count} />);
    expect(screen.getByTestId('listItemsCounter').textContent).toBe(shown);
  });

  // The line height of 20px must survive while the font size becomes 30px, which shows that the
  // given style is merged over the sheet and does not replace it. The probe element writes the
  // theme colour the way the DOM does, so the two strings can be compared.
  it('sets the header text style, with the given style after it', async () => {
    await kit();
    renderWithKit(<ListItemsCounter count={3} textStyle={{ fontSize: 30 }} />);
    const text = screen.getByTestId('listItemsCounter');
    const probe = document.createElement('div');
    probe.style.color = defaultColors.text.title.leftAndRightTopNavBar;
    expect(drawnStyle(text).color).toBe(probe.style.color);
    expect(drawnStyle(text).lineHeight).toBe('20px');
    expect(drawnStyle(text).fontSize).toBe('30px');
  });
});
