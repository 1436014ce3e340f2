/*
 * Renders the description card from the registry and checks, by test ID, which parts appear for
 * three mixes of labels and text.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useOrganism } from '@commerza/src/presentationals/registry/lookups';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';

describe('the product description card', () => {
  // Columns are the case name, the labels, the description, then the expected first label and
  // text; null means the element is absent, an empty string that it is there but empty.
  it.each<[string, string[], string | undefined, string | null, string | null]>([
    ['the labels over an empty line', ['New season', 'Online only'], undefined, 'New season', ''],
    ['the text without labels', [], 'Soft cotton.', null, 'Soft cotton.'],
    ['nothing, not even its frame', [], '', null, null],
  ])('draws %s', async (_case, collectionLabels, description, label, text) => {
    await setUpKit();
    // A component is needed here because `useOrganism` is a hook.
    function Card() {
      const ProductDescriptionCard = useOrganism('ProductDescriptionCard');
      return <ProductDescriptionCard collectionLabels={collectionLabels} description={description} />;
    }
    renderWithKit(<Card />);
    expect(Boolean(screen.queryByTestId('productDescriptionCard'))).toBe(text !== null);
    // `?? null` maps only a missing element to null, so an empty line stays distinct.
    expect(screen.queryByTestId('productDescriptionCard.description')?.textContent ?? null).toBe(text);
    expect(screen.queryByTestId('productDescriptionCard.labels.label0')?.textContent ?? null).toBe(label);
    // Labels stand apart by a line between them.
    expect(Boolean(screen.queryByTestId('productDescriptionCard.labels.separator1'))).toBe(
      collectionLabels.length > 1,
    );
  });
});
