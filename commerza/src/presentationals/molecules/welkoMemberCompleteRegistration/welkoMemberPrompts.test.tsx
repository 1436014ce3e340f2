/*
 * Draws the product page's member row and the guest's registration card from the whole package
 * kit, in English or Arabic, and checks what a shopper reads and can press. Each test awaits
 * `start` before rendering, because the small wrapper components look the real ones up by name in
 * the registry. The card is also given a market store, and the expected prices follow from it. The
 * texts come from the backend's translation files, so a change of wording there can fail these
 * tests.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { loadPackageKit } from '../../registry/packageKit';
import { useMolecule, useOrganism } from '../../registry/lookups';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import en from '../../../../../backend/data/translations/en.json';
import ar from '../../../../../backend/data/translations/ar.json';
import type { WelkoMemberCompleteRegistrationProps } from './WelkoMemberCompleteRegistration';
import { marketStore, setUpKitWithStore } from '@commerza/app/testing/renderScreen';

const dictionaries = { en, ar } as const;

/**
 * Registers the full atoms, molecules and organisms with their styles, since the parts under test
 * look up other parts by name. The language and its dictionary are set together so they cannot
 * disagree.
 */
async function start(language: 'en' | 'ar' = 'en') {
  const kit = await loadPackageKit();
  await setUpKitWithStore({
    language,
    translations: dictionaries[language],
    uiComponents: {
      customAtomsMap: kit.atomsMap,
      customMoleculesMap: kit.moleculesMap,
      customOrganismMap: kit.organismsMap,
      customAtomStyles: kit.atomsStylesMap,
      customMoleculesStyles: kit.moleculesStylesMap,
      customOrganismStyles: kit.organismsStylesMap,
    },
  });
}

/**
 * The lookup is a hook, so it has to run inside a component that is rendered under the kit.
 */
function Information(props: { welkoMemberPoints: number | string; onReadMorePress?: () => void }) {
  const WelkoMemberInformation = useOrganism('WelkoMemberInformation');
  return <WelkoMemberInformation testID="welkoMemberInformation" {...props} />;
}

/**
 * Starts from a price and points of zero and no handlers; the props are spread last, so a test
 * passes just what it is about.
 */
function Registration(props: Partial<WelkoMemberCompleteRegistrationProps>) {
  const WelkoMemberCompleteRegistration = useMolecule('WelkoMemberCompleteRegistration');
  return <WelkoMemberCompleteRegistration currency="KWD" price={0} earnedPoints={0} {...props} />;
}

describe('the product page’s Welko member row', () => {
  it.each<['en' | 'ar', string, string]>([
    ['en', 'Members earn 120 Welko points for this product', 'Read more'],
    ['ar', 'يكسب الأعضاء 120 نقطة ويلكو مع هذا المنتج', 'اقرأ المزيد'],
  ])('in %s tells the points with the logo and a read-more link', async (language, title, readMore) => {
    await start(language);
    const onReadMorePress = vi.fn();
    // The points are given as a string here, which the row accepts as well as a number.
    renderWithKit(<Information welkoMemberPoints="120" onReadMorePress={onReadMorePress} />);
    const row = screen.getByTestId('welkoMemberInformation');
    // The row's text also holds the link's words, so the title is looked for within it rather than
    // compared whole.
    expect(row.textContent).toContain(title);
    expect(screen.getByTestId('Icon_welkoMemberInformation.brandLogo')).toBeTruthy();
    const link = screen.getByTestId('welkoMemberInformation.welkoMemberInformationReadMore');
    expect(link.textContent).toBe(readMore);
    fireEvent.click(link);
    expect(onReadMorePress).toHaveBeenCalledTimes(1);
  });
});

describe('the guest’s Welko member registration card', () => {
  // Whole and broken amounts both get three decimals, so 7 reads 7.000, with a no-break space
  // after the currency. `NaN` counts as nothing spent and reads 0.000 instead of reaching the
  // shopper.
  it.each<[number, string]>([
    [12.5, 'You spent KWD\u00A012.500 on this order and could earn'],
    [7, 'You spent KWD\u00A07.000 on this order and could earn'],
    [Number.NaN, 'You spent KWD\u00A00.000 on this order and could earn'],
  ])('reads a price of %s in the market’s money form', async (price, sentence) => {
    await start();
    renderWithKit(<Registration price={price} earnedPoints={38} />, { store: marketStore() });
    const card = screen.getByTestId('welkoMemberCompleteRegistration');
    expect(card.textContent).toContain(sentence);
    // 38 is above zero, so the card takes the longer sentence and adds the points line.
    expect(card.textContent).toContain('38 membership points');
  });

  // Each row says which handlers are passed and whether the link and the button should then
  // appear. The mocks are made once per row, so a count of one call holds for each.
  it.each<[string, Partial<WelkoMemberCompleteRegistrationProps>, boolean, boolean]>([
    ['neither handler: no benefits sentence, no button', {}, false, false],
    ['the benefits link only', { goToAboutMembership: vi.fn() }, true, false],
    ['the button only', { onPressCompleteRegistration: vi.fn() }, false, true],
    ['both', { goToAboutMembership: vi.fn(), onPressCompleteRegistration: vi.fn() }, true, true],
  ])('with %s', async (_case, handlers, withLink, withButton) => {
    await start();
    renderWithKit(<Registration {...handlers} />, { store: marketStore() });
    // The query gives null for an absent element, which `Boolean` turns into the expected false.
    expect(Boolean(screen.queryByText('all the benefits'))).toBe(withLink);
    expect(Boolean(screen.queryByTestId('flowSummary_CompleteRegistration'))).toBe(withButton);
    if (withLink) {
      fireEvent.click(screen.getByText('all the benefits'));
      expect(handlers.goToAboutMembership).toHaveBeenCalledTimes(1);
    }
    if (withButton) {
      fireEvent.click(screen.getByTestId('flowSummary_CompleteRegistration'));
      expect(handlers.onPressCompleteRegistration).toHaveBeenCalledTimes(1);
    }
  });

  // Zero points select the shorter translation, so the sentence must end after the spending. The
  // space after the full stop is the one the card adds behind the sentence.
  it.each<['en' | 'ar', string, string]>([
    ['en', 'You spent KWD\u00A050.000 on this order. ', 'could earn'],
    ['ar', 'أنفقت 50.000\u00A0KWD على هذا الطلب. ', 'ويمكنك أن تكسب'],
  ])(
    'in %s ends the spent sentence with the spending when the order earns no points',
    async (language, whole, tail) => {
      await start(language);
      renderWithKit(<Registration price={50} earnedPoints={0} />, { store: marketStore() });
      const card = screen.getByTestId('welkoMemberCompleteRegistration');
      expect(card.textContent).toContain(whole);
      // The missing tail is checked too, because finding the short sentence alone would not rule
      // out an offer of points elsewhere on the card.
      expect(card.textContent).not.toContain(tail);
    },
  );

  it('draws the benefits sentence as one paragraph in one face, its link inside', async () => {
    await start();
    const goToAboutMembership = vi.fn();
    renderWithKit(<Registration goToAboutMembership={goToAboutMembership} />, { store: marketStore() });
    const sentence = screen.getByTestId('welkoMemberCompleteRegistration.benefits');
    // The whole text is compared, which pins the single spaces the card puts on either side of the
    // link.
    expect(sentence.textContent).toBe(
      `${en.flow_summary.claim_points_and_gain} ${en.flow_summary.all_the_benefits} ${en.flow_summary.of_free_membership}`,
    );
    const link = screen.getByTestId('welkoMemberCompleteRegistration.benefitsLink.text');
    // The link's text must be nested in the paragraph, not placed next to it.
    expect(sentence.contains(link)).toBe(true);
    // The face as the page's style rules set it: size, family, weight and line height.
    const face = (element: Element) =>
      [...element.classList]
        .filter((name) => /^r-(fontSize|fontFamily|fontWeight|lineHeight)-/.test(name))
        .sort();
    // Guards the comparison below, which would also pass if no class matched at all: two empty
    // lists are equal.
    expect(face(sentence)).toHaveLength(3);
    expect(face(link)).toEqual(face(sentence));
    // Still told apart as a link, by its colour.
    expect([...link.classList].find((name) => name.startsWith('r-color-'))).not.toBe(
      [...sentence.classList].find((name) => name.startsWith('r-color-')),
    );
    // Being embedded in the text must not cost the link its press.
    fireEvent.click(link);
    expect(goToAboutMembership).toHaveBeenCalledTimes(1);
  });

  // Runs the card in Arabic with points and a button, so the longer sentence, the points line and
  // the button text are all read from that dictionary.
  it('reads in Arabic with the seeded texts', async () => {
    await start('ar');
    renderWithKit(<Registration price={12.5} earnedPoints={38} onPressCompleteRegistration={vi.fn()} />, {
      store: marketStore(),
    });
    const card = screen.getByTestId('welkoMemberCompleteRegistration');
    // The amount first, as Arabic writes every price.
    expect(card.textContent).toContain('أنفقت 12.500\u00A0KWD على هذا الطلب ويمكنك أن تكسب');
    // The points are put into the Arabic text as plain digits, without the decimals a price gets.
    expect(card.textContent).toContain('38 نقطة عضوية');
    expect(screen.getByTestId('flowSummary_CompleteRegistration').textContent).toBe('تسجيل');
  });
});
