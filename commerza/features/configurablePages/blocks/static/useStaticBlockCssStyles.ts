import { useMemo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { SYSTEM_FONT_STACK } from '@commerza/src/presentationals/theme/fonts/brandFontFiles';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';

const quoted = (text: string) => `"${text.replace(/["\\]/g, '\\$&')}"`;

/** The style element appended to every HTML fragment of a static block. */
export function useStaticBlockCssStyles(): string {
  const { colors, fonts } = useTheme();
  const fontFaces = useHook('useBase64Fonts')();
  return useMemo(() => {
    const family = fonts.PRIMARY_REGULAR
      ? `${quoted(fonts.PRIMARY_REGULAR)}, ${SYSTEM_FONT_STACK}`
      : SYSTEM_FONT_STACK;
    return [
      '<style type="text/css">',
      `* { color: ${colors.text.primary}; font-size: 12px; }`,
      `a { color: ${colors.links.default}; }`,
      typeof fontFaces === 'string' ? fontFaces : '',
      `div { font-family: ${family} !important; }`,
      '</style>',
    ].join(' ');
  }, [colors, fonts, fontFaces]);
}

/** The accordion's writing direction for its web views. */
export const directionStyle = (isRTL: boolean) =>
  isRTL ? '* { direction: rtl; text-align: right; }' : '* { direction: ltr; text-align: left; }';
