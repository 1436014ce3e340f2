/*
 * Checks when the member points row appears in the product features and that it carries the points
 * it was given. Each case loads the packaged components into the test kit, renders the features
 * with the other segments hidden, and looks the row up by its test id.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { loadPackageKit } from '@commerza/src/presentationals/registry/packageKit';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import en from '../../../../../../backend/data/translations/en.json';
import { ProductDetailFeatures } from './ProductDetailFeatures';

/**
 * Registers the package's real components and styles along with the English translations, because
 * the features look their parts up by name and the last assertion reads translated text.
 */
async function start() {
  const kit = await loadPackageKit();
  await setUpKit({
    translations: en,
    uiComponents: {
      customAtomsMap: kit.atomsMap,
      customMoleculesMap: kit.moleculesMap,
      customOrganismMap: kit.organismsMap,
      customAtomStyles: kit.atomsStylesMap,
      customMoleculesStyles: kit.moleculesStylesMap,
      customOrganismStyles: kit.organismsStylesMap,
      customTemplatesStyles: kit.templatesStylesMap,
    },
  });
}

describe('the product page’s Welko member row', () => {
  // Columns are the case name, the points, preview mode and whether the row is expected. The last
  // case repeats "120" from the first with preview on, so only the mode can account for the
  // difference.
  it.each<[string, number | string | undefined, boolean, boolean]>([
    ['points as text', '120', false, true],
    ['points as a number', 45, false, true],
    ['no points value', '', false, false],
    ['points of "0"', '0', false, false],
    ['points of 0', 0, false, false],
    ['points in preview display mode', '120', true, false],
  ])('with %s', async (_case, welkoMemberPoints, isPreviewDisplayMode, shown) => {
    // Has to finish before rendering, since the lookups happen during render.
    await start();
    renderWithKit(
      <ProductDetailFeatures
        welkoMemberPoints={welkoMemberPoints}
        isPreviewDisplayMode={isPreviewDisplayMode}
        hideSegments
      />,
    );
    // `queryByTestId` gives null where `getByTestId` would throw, which the cases without a row
    // depend on.
    const row = screen.queryByTestId('welkoMemberInformation');
    expect(Boolean(row)).toBe(shown);
    if (shown)
      expect(row!.textContent).toContain(`Members earn ${welkoMemberPoints} Welko points for this product`);
  });
});
