import { useMemo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { webContentFontRules } from '@commerza/src/presentationals/theme/fonts/brandFontFiles';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';

/** The style element appended to every HTML fragment of a static block. */
export function useStaticBlockCssStyles(): string {
  const { colors, fonts } = useTheme();
  const fontFaces = useHook('useBase64Fonts')();
  return useMemo(() => {
    return [
      '<style type="text/css">',
      `* { color: ${colors.text.primary}; font-size: 12px; }`,
      `a { color: ${colors.links.default}; }`,
      typeof fontFaces === 'string' ? fontFaces : '',
      webContentFontRules(fonts.PRIMARY_REGULAR),
      '</style>',
    ].join(' ');
  }, [colors, fonts, fontFaces]);
}

/** The accordion's writing direction for its web views. */
export const directionStyle = (isRTL: boolean) =>
  isRTL ? '* { direction: rtl; text-align: right; }' : '* { direction: ltr; text-align: left; }';
