/*
 * Checks the tier themes as the app uses them: drawn on a screen, chosen from a tier name, and
 * switched while mounted. Tests render with a preset sign-in state, then read either the DOM or
 * the package's theme provider from the container. Applying a tier goes through the hook's watch
 * routine, which rebinds that provider and renews the navigator key. The last groups cover the
 * fonts a theme takes from the page direction and the brand logo.
 */
import { container, reInitTheme, TYPES, useTheme, type ThemeProvider as PackageTheme } from '@commerza';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { act, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { GradientButton } from '../kit';
import { renderKoraKit } from '../kit/testing/renderKoraKit';
import { CardView } from '../kit/views';
import { useKoraTierTheme, type KoraTierTheme } from './useKoraTierTheme';
import { LinearGradient } from './gradients/LinearGradient';
import { ThemeProvider } from './ThemeContext';
import { koratheme, startheme, Theme, themeKeyFor, themeMap, themes, viptheme, welkotheme } from './index';

/**
 * Asks the container afresh on each call, because applying a tier binds a new provider and a kept
 * reference would show the old one.
 */
const packageTheme = () => container.get<PackageTheme>(TYPES.ThemeProvider);

// Every leaf path of a record, as "elements.badge.option1Fl".
function leaves(node: unknown, prefix = ''): string[] {
  if (typeof node !== 'object' || node === null || Array.isArray(node) || 'colors' in node) return [prefix];
  return Object.entries(node).flatMap(([key, value]) => leaves(value, prefix ? `${prefix}.${key}` : key));
}

/**
 * One screen every tier draws: its main gradient, a card and a main button, built again under the
 * navigator key as the app's navigators are, so pieces that read the theme once read the tier's.
 */
function TierScreen() {
  // A new navigator key remounts everything under the keyed view, which is how pieces that read
  // the theme once get the new one.
  const { activeThemeKey, navigatorKey, watchTheme } = useKoraTierTheme();
  const { colors } = useTheme();
  // Runs before the browser paints, and again when the routine's identity changes, which a tier
  // change causes.
  useLayoutEffect(() => watchTheme(), [watchTheme]);
  const main = (colors.gradients as unknown as { navigation: { colors: string[]; angle: number } })
    .navigation;
  return (
    <View key={navigatorKey}>
      <LinearGradient testID="navigation" colors={main.colors} angle={main.angle} />
      <CardView testID="card" />
      <GradientButton testID="button" text={activeThemeKey} />
    </View>
  );
}

describe('the tier themes', () => {
  // Columns are tier, signed in, expected key, first colour and angle of the main gradient, and
  // layers under the button. The layer counts come from the tiers' lists: four for Welko, which
  // also serves members without a tier, two for Star and three for VIP.
  it.each([
    [null, false, 'Kora', 'rgb(45, 38, 86)', 99, 4],
    ['KoraWelko', true, 'Welko', 'rgb(113, 35, 129)', 89, 4],
    ['KoraStar', true, 'Star', 'rgb(88, 32, 109)', 99, 2],
    ['KoraVIP', true, 'VIP', 'rgb(41, 39, 83)', 99, 3],
  ])(
    'draw the same screen for the tier %s (signed in: %s) in the %s theme',
    async (tier, signedIn, key, first, angle, layers) => {
      await renderKoraKit(
        <ThemeProvider>
          <TierScreen />
        </ThemeProvider>,
        // The app starts in the Kora theme; the button applies the tier's.
        { koraAuth: { isKoraAuthorized: signedIn, updatedThemeTier: tier }, theme: koratheme },
      );
      expect(screen.getByText(key)).toBeTruthy();
      const navigation = drawnStyle(screen.getByTestId('navigation')).backgroundImage;
      // The brackets of the colour are escaped for the pattern, and the anchor with the trailing
      // space holds it to the first stop.
      expect(navigation).toMatch(
        new RegExp(`^linear-gradient\\(${angle}deg, ${first.replace(/[()]/g, '\\$&')} `),
      );
      const card = drawnStyle(screen.getByTestId('card')).backgroundImage;
      // Kora's light background runs at exactly 0 degrees, the other tiers' at 359.62.
      expect(card).toContain(key === 'Kora' ? '0deg' : '359.62deg');
      // Climbs from the button's parent and counts painted ancestors up to the first unpainted
      // one. Each gradient layer is a view of its own, so Star's base and glow count as 2.
      let layer: Element | null = screen.getByTestId('button').parentElement;
      let depth = 0;
      while (layer && drawnStyle(layer).backgroundImage) {
        depth += 1;
        layer = layer.parentElement;
      }
      expect(depth).toBe(layers);
    },
  );

  it('share one shape, but for the gradient roles the Kora and VIP themes go without', () => {
    const absentInKora = [
      'gradients.background.option5',
      'gradients.button.primary.disabledFl',
      'elements.avatar.profileProgress.progressBar',
    ];
    const shape = (theme: typeof koratheme) => leaves(theme).sort();
    expect(shape(startheme)).toEqual(shape(welkotheme));
    expect(shape(koratheme)).toEqual(
      shape(welkotheme).filter((path) => !absentInKora.map((p) => `colors.${p}`).includes(path)),
    );
    expect(shape(viptheme)).toEqual(
      shape(welkotheme).filter(
        (path) =>
          !['colors.gradients.background.option5', 'colors.gradients.button.primary.disabledFl'].includes(
            path,
          ),
      ),
    );
    // Pins the order of the key list as well as the map: Kora, VIP, Star, Welko.
    expect(themes.map((key) => themeMap[key])).toEqual([koratheme, viptheme, startheme, welkotheme]);
  });

  it.each(themes)('in %s draw a ticked box in a fill its white mark shows on', (key) => {
    const { colors } = themeMap[key] as unknown as {
      colors: {
        icons: { defaultOpt1: string };
        controls: { checkAndRadio: { active: { knobDefault: string } } };
      };
    };
    // Accepts white as short or long hex, as a name or as rgb, in either case.
    expect(colors.icons.defaultOpt1).toMatch(/^(#fff(fff)?|white|rgba?\(255, ?255, ?255)/i);
    expect(colors.controls.checkAndRadio.active.knobDefault).not.toBe(colors.icons.defaultOpt1);
  });

  // Tier colours are merged group by group, so naming one badge role must not drop its siblings.
  it('keep the base roles beside a tier override in the same group', () => {
    const badge = (theme: typeof koratheme) =>
      (theme.colors.elements as Record<string, Record<string, string>>).badge;
    expect(badge(welkotheme).option2Fl).toBe('rgba(231, 30, 110, 1)');
    expect(badge(welkotheme).option1Fl).toBe(badge(koratheme).option1Fl);
    expect(badge(koratheme).option1Fl).toBe('#C8175F');
  });

  // A known tier counts even while signed out, and an unknown name such as Gold falls back to the
  // default.
  it.each([
    [null, false, Theme.Default],
    [null, true, Theme.Default],
    ['KoraStar', false, Theme.Star],
    ['KoraWelko', true, Theme.Welko],
    ['KoraVIP', true, Theme.VIP],
    ['Gold', true, Theme.Default],
  ] as const)('choose for the tier %s (signed in: %s) the theme %s', (tier, signedIn, key) => {
    // The cast lets a tier name outside the parameter's type through.
    expect(themeKeyFor(tier as never, signedIn)).toBe(key);
  });
});

describe('useKoraTierTheme', () => {
  // Holds the value of the latest render, so it must be read again after each act; a copy taken
  // earlier goes stale.
  let hook: KoraTierTheme;
  function Probe() {
    hook = useKoraTierTheme();
    return null;
  }

  it('without a provider keeps the Kora key but still applies the tier to the package theme', async () => {
    await renderKoraKit(<Probe />, {
      koraAuth: { isKoraAuthorized: true, updatedThemeTier: 'KoraVIP' },
    });
    // The active key comes from the context and stays at its default here, while the routine
    // reaches the package theme without needing a provider above it.
    act(() => hook.watchTheme());
    expect(hook.activeThemeKey).toBe(Theme.Default);
    expect(packageTheme().getColors().gradients).toEqual(viptheme.colors.gradients);
  });

  it('rebinds the package theme and renews the navigator key on every call, the same tier or not', async () => {
    const { store } = await renderKoraKit(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
      { koraAuth: { isKoraAuthorized: true, updatedThemeTier: 'KoraStar' } },
    );
    // The key from the first render counts too, so two calls must leave three distinct keys.
    const keys = [hook.navigatorKey];
    const bound: PackageTheme[] = [];
    for (let call = 0; call < 2; call += 1) {
      act(() => hook.watchTheme());
      keys.push(hook.navigatorKey);
      bound.push(packageTheme());
    }
    expect(new Set(keys).size).toBe(3);
    // Compares identity: applying the same tier twice still binds a new provider.
    expect(bound[0]).not.toBe(bound[1]);
    expect(hook.activeThemeKey).toBe(Theme.Star);
    // Both are captured before the dispatches, as the later checks compare identity against them.
    const watch = hook.watchTheme;
    const Wrapper = hook.GradientsWrapper;
    // The void discards what dispatch returns, so act gets a callback without a result.
    act(() => void store.dispatch({ type: 'koraAuth/set', payload: { customerDetail: { id: 1 } } }));
    // Unrelated changes keep the routine and the wrapper; the tier changes both at once.
    expect([hook.watchTheme, hook.GradientsWrapper]).toEqual([watch, Wrapper]);
    // With the updated tier cleared, the tier is taken from the customer's details, so this moves
    // from Star to VIP.
    act(
      () =>
        void store.dispatch({
          type: 'koraAuth/set',
          payload: { updatedThemeTier: null, customerDetail: { loyaltyTier: 'KoraVIP' } },
        }),
    );
    expect(hook.watchTheme).not.toBe(watch);
    expect(hook.GradientsWrapper).not.toBe(Wrapper);
    expect(hook.tierType).toBe('KoraVIP');
  });
});

describe('the fonts of a theme', () => {
  // The direction sits on the document, which outlives a test, so it is put back for the next one.
  afterEach(() => document.documentElement.setAttribute('dir', 'ltr'));
  const built = (dir: 'ltr' | 'rtl') => {
    // The direction must be set before the theme is built, since fonts and line heights are picked
    // at that moment.
    document.documentElement.setAttribute('dir', dir);
    reInitTheme({ ...koratheme });
    return packageTheme();
  };
  // The two families come first, then one regular and one bold preset, to show that the presets
  // follow them; the line height is last.
  const shown = (theme: PackageTheme) => [
    theme.getFonts().PRIMARY_REGULAR,
    theme.getFonts().PRIMARY_BOLD,
    theme.getFontPresets().bodyRM.fontFamily,
    theme.getFontPresets().h4.fontFamily,
    theme.getFontPresets().bodyRM.lineHeight,
  ];

  it.each([
    ['ltr', ['IsidoraSans-Medium', 'IsidoraSans-SemiBold', 'IsidoraSans-Medium', 'IsidoraSans-SemiBold', 22]],
    [
      'rtl',
      ['MadaniArabic-Regular', 'MadaniArabic-Regular', 'MadaniArabic-Regular', 'MadaniArabic-Regular', 28],
    ],
  ] as const)(
    'built while the page lays out %s, take that direction s families and lines, and keep them',
    async (dir, expected) => {
      await renderKoraKit(<View />);
      // The direction comes after the tables have loaded, as on the web with the stored language.
      const theme = built(dir);
      expect(shown(theme)).toEqual(expected);
      // Turning the page round afterwards must leave the built theme alone: one built left to
      // right keeps its line height of 22 and doesn't move to 28.
      document.documentElement.setAttribute('dir', dir === 'rtl' ? 'ltr' : 'rtl');
      expect(shown(theme)).toEqual(expected);
    },
  );
});

describe('the brand logo', () => {
  it('reads the same in Arabic: a wordmark is never mirrored', async () => {
    const { icons } = await import('./global/icons');
    // Compares content, so the two entries need not be the same object.
    expect(icons['Brand Logo AR']).toEqual(icons['Brand Logo']);
  });
});
