/*
 * Builds the Kora line's text and link styles from the theme's colours and font presets. The
 * link's top margin depends on direction and platform: 0 right to left, otherwise 4 on Android and
 * 3 elsewhere.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { platformFlags } from '@commerza/core/platform/platform';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface KoraInformationStyles {
  text: TextStyle;
  boldText: TextStyle;
  link: ViewStyle;
  linkRTL: ViewStyle;
}

// The link's first line sits on the sentence's baseline, which each platform draws a little apart.
const LINK_TOP_MARGIN_ANDROID = 4;
const LINK_TOP_MARGIN_IOS = 3;

export function koraInformationStylesCreator(theme: ThemeProvider): KoraInformationStyles {
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  // Spread after the font preset and the colour, so these three values win over the same keys in
  // the preset.
  const wrapping: TextStyle = { flexShrink: 1, flexWrap: 'wrap', textAlign: 'left' };
  return {
    text: { ...fonts.bodyRS, color: colors.text.primary, ...wrapping },
    boldText: { ...fonts.bodyBS, color: colors.text.primary },
    link: { marginTop: platformFlags.isAndroid ? LINK_TOP_MARGIN_ANDROID : LINK_TOP_MARGIN_IOS },
    linkRTL: { marginTop: 0 },
  };
}
