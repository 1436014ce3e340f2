import { useHook } from '@commerza/core/logic/useHook';
import { webContentFontRules } from '@commerza/src/presentationals/theme/fonts/brandFontFiles';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';

/** The style element every web view appends to its page: text colour and size, links, boxes, fonts. */
export function useCommonCssStyles(): string {
  const { colors, fonts } = useTheme();
  const fontFaces = useHook('useBase64Fonts')();
  return [
    '<style type="text/css">',
    `* { color: ${colors.text.primary}; font-size: 12px; }`,
    `a { color: ${colors.links.default}; }`,
    'div { box-sizing: border-box; }',
    typeof fontFaces === 'string' ? fontFaces : '',
    webContentFontRules(fonts.PRIMARY_REGULAR),
    '</style>',
  ].join(' ');
}
