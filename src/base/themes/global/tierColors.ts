import type { ColorGroup, GradientColor } from '@commerza';
import { globalColorsTheme, mergeColorGroups } from './colors';

/** A tier's own roles over the base set. */
export interface TierColorOverrides extends ColorGroup {
  gradients: ColorGroup;
  elements: ColorGroup & { avatar: { profileProgress: ColorGroup } };
}

/**
 * The base colour set with a tier's roles merged in at every level, except the gradients, which are
 * the tier's alone, and the avatar's progress colours, which the tier gives whole.
 */
export function tierColors(overrides: TierColorOverrides): ColorGroup {
  const { gradients, ...merged } = overrides;
  const colors = mergeColorGroups(globalColorsTheme, merged);
  const elements = colors.elements as ColorGroup & { avatar: ColorGroup };
  return {
    ...colors,
    elements: {
      ...elements,
      avatar: { ...elements.avatar, profileProgress: overrides.elements.avatar.profileProgress },
    },
    gradients,
  };
}

/** A gradient value; stops spread evenly when none are given. */
export const gradient = (
  colors: string[],
  locations: number[] | undefined,
  angle: number,
): GradientColor => ({
  colors,
  locations: locations ?? colors.map((_, index) => (colors.length > 1 ? index / (colors.length - 1) : 0)),
  angle,
});

/** The light background gradient of the tab bar and the app's cards in the tier themes. */
export const lightBackground = gradient(['#F4F0F6', '#FFFFFF'], undefined, 359.62);
