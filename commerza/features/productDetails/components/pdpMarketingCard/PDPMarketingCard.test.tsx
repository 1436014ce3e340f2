/*
 * Checks the marketing card and the page's bottom bar as they come out of the component registry,
 * not by importing them directly. Each test first awaits the kit's setup, then renders a small
 * wrapper that looks its component up by name, and finally inspects the DOM through test IDs and
 * roles. Because setup accepts replacement molecules, the last test can show that an app's own
 * component takes the kit's place.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import type { BottomBarProps } from '@commerza/src/presentationals/molecules/bottomBar/BottomBar';
import { loadPackageKit } from '@commerza/src/presentationals/registry/packageKit';
import { useMolecule, useOrganism } from '@commerza/src/presentationals/registry/lookups';
import { lineLimit } from '@commerza/src/presentationals/atoms/display/testing/kitTestKit';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import type { PDPMarketingCardProps } from './PDPMarketingCard';

/**
 * Must be awaited before rendering, since the wrappers find their components through the registry
 * it fills. The custom molecules are spread after the kit's, so an entry with the same key wins
 * while the rest of the kit stays.
 */
async function start(customMoleculesMap: Record<string, ComponentType<any>> = {}) {
  const kit = await loadPackageKit();
  await setUpKit({
    uiComponents: {
      customAtomsMap: kit.atomsMap,
      customMoleculesMap: { ...kit.moleculesMap, ...customMoleculesMap },
      customOrganismMap: kit.organismsMap,
      customAtomStyles: kit.atomsStylesMap,
      customMoleculesStyles: kit.moleculesStylesMap,
      customOrganismStyles: kit.organismsStylesMap,
    },
  });
}

/**
 * The lookup is a hook, so it needs a component around it. Props are spread last, letting a test
 * override the title or testID while the others keep these defaults.
 */
function Card(props: Partial<PDPMarketingCardProps>) {
  const PDPMarketingCard = useOrganism('PDPMarketingCard');
  return <PDPMarketingCard title="Join Welko and earn on this dress" testID="marketing" {...props} />;
}

describe('the product page’s marketing card', () => {
  it('without picture, subtitle or button draws its title alone and is pressable as a whole', async () => {
    await start();
    const presses: string[] = [];
    renderWithKit(<Card onPress={() => void presses.push('card')} />);
    expect(screen.getByTestId('marketing.title').textContent).toBe('Join Welko and earn on this dress');
    // queryByTestId gives null for an absent part, where getByTestId would throw before the
    // expectation could run.
    for (const part of ['image', 'subtitle', 'button'])
      expect(screen.queryByTestId(`marketing.${part}`)).toBeNull();
    // With no buttonTitle the card itself takes the button role.
    expect(screen.getByTestId('marketing.card').getAttribute('role')).toBe('button');
    fireEvent.click(screen.getByTestId('marketing.card'));
    expect(presses).toEqual(['card']);
  });

  it('cuts its title after two lines and its subtitle after one', async () => {
    await start();
    renderWithKit(<Card subtitle="Points on every purchase" />);
    // Two matches the title's numberOfLines in the card, and the subtitle below has one. The
    // limits are checked as settings, not by measuring wrapped text.
    expect(lineLimit(screen.getByTestId('marketing.title'))).toBe(2);
    expect(lineLimit(screen.getByTestId('marketing.subtitle'))).toBe(1);
  });

  it('calls the same press from its button and from the card, and its picture is drawn', async () => {
    await start();
    const presses: string[] = [];
    renderWithKit(
      <Card
        imageUrl="https://cdn.test/welko.jpg"
        buttonTitle="Join"
        onPress={() => void presses.push('press')}
      />,
    );
    expect(screen.getByTestId('marketing.image')).toBeTruthy();
    // Holding a button, the card is not announced as one itself.
    expect(screen.getByTestId('marketing.card').getAttribute('role')).toBeNull();
    fireEvent.click(screen.getByTestId('marketing.button'));
    fireEvent.click(screen.getByTestId('marketing.card'));
    // Two clicks must give exactly two entries. If a click on the inner button also reached the
    // card around it, the list would hold three.
    expect(presses).toEqual(['press', 'press']);
  });
});

/**
 * Writes a prefix the kit's bar does not have, so the test can tell which of the two was drawn.
 */
function AppBottomBar({ primaryButtonProps, testID }: BottomBarProps) {
  return <Text testID={testID}>{`app bar: ${primaryButtonProps?.text}`}</Text>;
}

/**
 * Asks for "ProductDetailsBottomBar", the page's own name for the bar, and not for "BottomBar".
 */
function PageBar() {
  const ProductDetailsBottomBar = useMolecule('ProductDetailsBottomBar');
  return <ProductDetailsBottomBar primaryButtonProps={{ text: 'Add to bag' }} testID="pageBar" />;
}

describe('the product page’s bottom bar', () => {
  it('is the kit’s bottom bar with the page’s props', async () => {
    await start();
    renderWithKit(<PageBar />);
    expect(screen.getByTestId('pageBar').textContent).toContain('Add to bag');
    // getByRole throws when several elements match, so this also proves that the bar shows a
    // single button.
    expect(screen.getByRole('button').textContent).toContain('Add to bag');
  });

  it('is an app’s own "BottomBar" when the app registers one', async () => {
    // Replaces just the "BottomBar" entry, though the page looks up another name. The text below
    // can match only if the page's bar resolves to that entry.
    await start({ BottomBar: AppBottomBar });
    renderWithKit(<PageBar />);
    expect(screen.getByTestId('pageBar').textContent).toBe('app bar: Add to bag');
  });
});
