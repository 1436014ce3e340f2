/*
 * Checks what the order summary offers a guest, depending on the "welkoMember" toggle and on
 * whether a registration callback is given. Each test installs the packaged kit first, then
 * renders the summary inside a toggle provider and a store. The two invitations are told apart by
 * the card's test id and by the plain heading's text.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { loadPackageKit } from '@commerza/src/presentationals/registry/packageKit';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import en from '../../../../backend/data/translations/en.json';
import { OrderConfirmationSummary, type OrderConfirmationSummaryProps } from './OrderConfirmationSummary';
import { marketStore, setUpKitWithStore } from '@commerza/app/testing/renderScreen';

async function start() {
  // The package's own components and styles are registered, so the assertions read what the real
  // kit draws. This must finish before the render, which is why each test awaits it.
  const kit = await loadPackageKit();
  await setUpKitWithStore({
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

const BENEFITS = [{ text: 'Follow this order and the next ones', icon: 'Bag' }];

/**
 * The e-mail stands before the spread, so a test can replace it through its props. The flags are
 * taken out first and go only to the provider.
 */
function Summary({ flags, ...props }: OrderConfirmationSummaryProps & { flags: string[] }) {
  return (
    <FeatureToggleProvider featuresToEnable={flags}>
      <OrderConfirmationSummary email="guest@example.com" {...props} />
    </FeatureToggleProvider>
  );
}

describe('the guest’s order summary', () => {
  it('under "welkoMember" invites registration with the spend and the points', async () => {
    await start();
    const onPressCompleteRegistration = vi.fn();
    renderWithKit(
      <Summary
        flags={['welkoMember']}
        onPressCompleteRegistration={onPressCompleteRegistration}
        completeRegistrationBenefitsList={BENEFITS}
        price={12.5}
        currency="KWD"
        earnedPoints={38}
      />,
      { store: marketStore() },
    );
    const card = screen.getByTestId('welkoMemberCompleteRegistration');
    // The amount 12.5 is expected as "12.500", because the Kuwaiti dinar has three decimals. The
    // escape is a no-break space between code and amount; an ordinary space here would not match.
    expect(card.textContent).toContain('You spent KWD\u00A012.500 on this order and could earn');
    expect(card.textContent).toContain('38 membership points');
    // The card replaces the plain benefits heading, so the two must not appear together.
    expect(screen.queryByText('Create an account to:')).toBeNull();
    fireEvent.click(screen.getByTestId('flowSummary_CompleteRegistration'));
    expect(onPressCompleteRegistration).toHaveBeenCalledTimes(1);
  });

  it('with nothing of the order reads a spend of nothing and offers no points figure', async () => {
    await start();
    renderWithKit(<Summary flags={['welkoMember']} onPressCompleteRegistration={vi.fn()} />, {
      store: marketStore(),
    });
    const card = screen.getByTestId('welkoMemberCompleteRegistration');
    // Without price and currency the amount falls back to zero, still with three decimals but with
    // no currency code before it.
    expect(card.textContent).toContain('You spent 0.000 on this order');
    expect(card.textContent).not.toContain('membership points');
  });

  // Each row turns off one of the card's two conditions: the first has the callback but no flag,
  // the second the flag but no callback.
  it.each<[string, string[], boolean]>([
    ['the plain benefits without the flag', [], true],
    ['nothing for a signed-in shopper, who has no registration to finish', ['welkoMember'], false],
  ])('shows %s', async (_case, flags, withRegistration) => {
    await start();
    renderWithKit(
      <Summary
        flags={flags}
        onPressCompleteRegistration={withRegistration ? vi.fn() : undefined}
        completeRegistrationBenefitsList={BENEFITS}
      />,
      { store: marketStore() },
    );
    expect(screen.queryByTestId('welkoMemberCompleteRegistration')).toBeNull();
    // The plain heading depends on the callback too: it appears in the first row, and in the
    // second neither invitation is left.
    expect(Boolean(screen.queryByText('Create an account to:'))).toBe(withRegistration);
  });
});
