/*
 * Checks the Kora line: its loading placeholder, translated text with a bold part, optional link,
 * link offset by language and platform, and the feature flag that hides it. Most cases render the
 * imported component directly, while the flag cases go through the registry lookup. Each case sets
 * up the kit itself because language, translations and fonts differ between them.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { setPlatformForTests } from '@commerza/core/platform/platform';
import { useMolecule } from '../../registry/lookups';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { iconOf, setUpKoraKit } from '../tierCard/testing/koraKitTestKit';
import { KoraInformation, type KoraInformationProps } from './KoraInformation';
import { drawnStyle } from '@commerza/testing/drawnStyle';

const ID = 'KoraInformation';
/**
 * Gives null for a part that is not drawn, so the same helper serves checks for presence and
 * absence.
 */
const part = (name: string) => screen.queryByTestId(`${ID}.${name}`);
const translations = {
  koraInformation: { earn: 'Earn <Bold>120 points</Bold> with this product' },
};

/**
 * Fetches the component by name during render, inside the feature provider, so the flags given
 * there can decide what is drawn.
 */
function LookedUp(props: KoraInformationProps) {
  const Piece = useMolecule('KoraInformation');
  return <Piece {...props} />;
}

describe('KoraInformation', () => {
  // The platform is set outside React and would carry over into later cases, so it is put back
  // after each one.
  afterEach(() => setPlatformForTests('web'));

  it('while loading is a full-width placeholder 40 high', async () => {
    await setUpKoraKit();
    renderWithKit(<KoraInformation testID={ID} isLoading text="Earn" buttonTitle="Learn more" />);
    const loader = part('loader')!;
    expect([drawnStyle(loader).width, drawnStyle(loader).height]).toEqual(['100%', '40px']);
    // The text was passed in, so this proves that loading hides it rather than drawing both.
    expect(screen.queryByText('Earn')).toBeNull();
  });

  // The first row is looked up in the dictionary; the other two are not in it and are shown as
  // given. Bold tags are parsed in both situations and never appear in the shown text.
  it.each<[string, string, string, string | null]>([
    [
      'a translation key, with its bold part',
      'koraInformation.earn',
      'Earn 120 points with this product',
      '120 points',
    ],
    ['a text the dictionary lacks, unchanged', 'Earn 40 points.', 'Earn 40 points.', null],
    ['a translated text with a bold part', 'Get <Bold>AED 9.00</Bold> off', 'Get AED 9.00 off', 'AED 9.00'],
  ])('shows %s', async (_case, text, shown, bold) => {
    await setUpKoraKit({ translations, iconStandIn: true });
    renderWithKit(<KoraInformation testID={ID} text={text} />);
    const sentence = part('text')!;
    // `textContent` joins the plain and bold pieces, so the whole sentence is compared at once.
    expect(sentence.textContent).toBe(shown);
    const boldPart = sentence.querySelector('span, div');
    // A missing bold part gives undefined, which `?? null` turns into the null used in the table.
    expect(boldPart?.textContent ?? null).toBe(bold);
    expect(iconOf(part('icon')!).name).toBe('Kora Logo');
  });

  it('draws the bold part in the bold face', async () => {
    // Two distinct family names, so the computed style tells which face each piece uses.
    await setUpKoraKit({
      translations,
      theme: { fonts: { PRIMARY_REGULAR: 'KoraRegular', PRIMARY_BOLD: 'KoraBold' } },
    });
    renderWithKit(<KoraInformation testID={ID} text="koraInformation.earn" />);
    const sentence = part('text')!;
    // 'Earn ' is a bare text node, so the first child element is the bold part.
    const boldPart = sentence.firstElementChild as HTMLElement;
    expect([drawnStyle(sentence).fontFamily, drawnStyle(boldPart).fontFamily]).toEqual([
      'KoraRegular',
      'KoraBold',
    ]);
  });

  // The handler is passed in both rows, so an empty title alone is enough to remove the link.
  it.each<[string, string, boolean]>([
    ['no link for an empty title', '', false],
    ['the link that calls the action', 'Learn more', true],
  ])('draws %s', async (_case, buttonTitle, drawn) => {
    await setUpKoraKit();
    const onActionButtonPress = vi.fn();
    renderWithKit(
      <KoraInformation
        testID={ID}
        text="Earn"
        buttonTitle={buttonTitle}
        onActionButtonPress={onActionButtonPress}
      />,
    );
    expect(Boolean(part('link'))).toBe(drawn);
    if (drawn) fireEvent.click(screen.getByText('Learn more'));
    // Zero calls are expected without a link, exactly one after the click.
    expect(onActionButtonPress).toHaveBeenCalledTimes(drawn ? 1 : 0);
  });

  // In English the offset depends on the platform, 3 on iOS and 4 on Android; in Arabic it is 0 on
  // both.
  it.each<['en' | 'ar', 'ios' | 'android' | 'web', string]>([
    ['en', 'ios', '3px'],
    ['en', 'android', '4px'],
    ['ar', 'android', '0px'],
    ['ar', 'ios', '0px'],
  ])('in %s on %s puts the link %s below the sentence', async (language, platform, margin) => {
    // Set before the kit and the render, so whatever reads the platform in either step sees this
    // value.
    setPlatformForTests(platform);
    await setUpKoraKit({ language });
    renderWithKit(
      <KoraInformation testID={ID} text="Earn" buttonTitle="Learn more" onActionButtonPress={vi.fn()} />,
    );
    // The offset sits on the box around the link, hence the step up to the parent.
    expect(drawnStyle(part('link')!.parentElement!).marginTop).toBe(margin);
  });

  it.each<[string, string[], boolean]>([
    ['nothing while "joinKora" is off', [], false],
    ['the line while "joinKora" is on', ['joinKora'], true],
  ])('looked up by name, draws %s', async (_case, flags, drawn) => {
    await setUpKoraKit();
    renderWithKit(
      <FeatureToggleProvider featuresToEnable={flags}>
        <LookedUp testID={ID} text="Earn" />
      </FeatureToggleProvider>,
    );
    // With the flag off the whole line is absent, not just empty, so its root id is what gets
    // checked.
    expect(Boolean(screen.queryByTestId(ID))).toBe(drawn);
  });
});
