/*
 * Turns a member's tier into a theme key, a theme record and a gradient wrapper through frozen
 * lookup tables. `useKoraTierTheme` asks `themeKeyFor` for the key and reads `themeMap` by it,
 * while `gradientsWrapperFor` goes from the tier straight to its component. The two fallbacks
 * differ: a null tier gives the Default theme but the Welko wrapper.
 */
import { KoraTierTypes, type KoraTierType } from '../memberSession';
import type { GradientsWrapperProps } from './gradients/GradientLayers';
import {
  StarGradientsWrapper,
  VIPGradientsWrapper,
  WelkoGradientsWrapper,
} from './gradients/tierGradientsWrappers';
import { koratheme } from './koratheme';
import { startheme } from './startheme';
import { viptheme } from './viptheme';
import { welkotheme } from './welkotheme';
import type { ComponentType } from 'react';

/** The theme keys. */
export const Theme = Object.freeze({ Default: 'Kora', VIP: 'VIP', Star: 'Star', Welko: 'Welko' } as const);
export type ThemeKey = (typeof Theme)[keyof typeof Theme];

export type KoraTheme = typeof koratheme;

export const themes: readonly ThemeKey[] = Object.freeze([Theme.Default, Theme.VIP, Theme.Star, Theme.Welko]);

/**
 * Typed by `koratheme`'s shape, so a tier theme lacking one of its fields fails to compile here.
 * The freeze is shallow: the theme records inside are not frozen by it.
 */
export const themeMap: Readonly<Record<ThemeKey, KoraTheme>> = Object.freeze({
  [Theme.Default]: koratheme,
  [Theme.VIP]: viptheme,
  [Theme.Star]: startheme,
  [Theme.Welko]: welkotheme,
});

export const themeMapToGradientsWrapper: Readonly<
  Record<KoraTierType, ComponentType<GradientsWrapperProps>>
> = Object.freeze({
  [KoraTierTypes.KoraVIP]: VIPGradientsWrapper,
  [KoraTierTypes.KoraStar]: StarGradientsWrapper,
  [KoraTierTypes.KoraWelko]: WelkoGradientsWrapper,
});

/** The theme of a tier: a signed-out device keeps the tier it still holds; no tier gives Kora's. */
export function themeKeyFor(tier: KoraTierType | null | undefined, isSignedIn: boolean): ThemeKey {
  if (!isSignedIn && tier == null) return Theme.Default;
  if (tier === KoraTierTypes.KoraWelko) return Theme.Welko;
  if (tier === KoraTierTypes.KoraStar) return Theme.Star;
  if (tier === KoraTierTypes.KoraVIP) return Theme.VIP;
  // A signed-in member without a tier ends here, as does a value outside the three tiers.
  return Theme.Default;
}

/** The gradient wrapper of a tier; Welko's without one. */
export const gradientsWrapperFor = (tier: KoraTierType | null | undefined) =>
  (tier && Object.hasOwn(themeMapToGradientsWrapper, tier) && themeMapToGradientsWrapper[tier]) ||
  WelkoGradientsWrapper;
