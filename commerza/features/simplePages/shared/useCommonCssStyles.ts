import { useHook } from '@commerza/core/logic/useHook';
import { SYSTEM_FONT_STACK } from '@commerza/src/presentationals/theme/fonts/brandFontFiles';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import { cssString } from './useBase64Fonts';

/** The style element every web view appends to its page: text colour and size, links, boxes, fonts. */
export function useCommonCssStyles(): string {
  const { colors, fonts } = useTheme();
  const fontFaces = useHook('useBase64Fonts')();
  const family = fonts.PRIMARY_REGULAR
    ? `${cssString(fonts.PRIMARY_REGULAR)}, ${SYSTEM_FONT_STACK}`
    : SYSTEM_FONT_STACK;
  return [
    '<style type="text/css">',
    `* { color: ${colors.text.primary}; font-size: 12px; }`,
    `a { color: ${colors.links.default}; }`,
    'div { box-sizing: border-box; }',
    typeof fontFaces === 'string' ? fontFaces : '',
    `div { font-family: ${family} !important; }`,
    '</style>',
  ].join(' ');
}
