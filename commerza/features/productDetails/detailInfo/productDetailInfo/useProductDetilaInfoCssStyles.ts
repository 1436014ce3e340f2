/*
 * Builds one CSS string from the theme's fonts and text colour and the locale's direction.
 */
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';

/**
 * Escapes quotes and backslashes, so a name like A"B becomes "A\"B" and cannot end the CSS string
 * early.
 */
const quoted = (name: string) => `"${name.replace(/["\\]/g, '\\$&')}"`;

/** The style text of a description written in HTML: the theme's fonts, then one rule for every element. */
export function useProductDetilaInfoCssStyles(): string {
  const { colors, fonts } = useTheme();
  const { isRTL } = useLocale();
  const fontFaces = useHook('useBase64Fonts')();
  // A missing or empty theme font drops out; sans-serif joins after quoting, because quoted it
  // would name a font family.
  const family = [fonts.SECONDARY_REGULAR, 'notosansarabic regular']
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .map(quoted)
    .concat('sans-serif', 'Arial')
    .join(', ');
  const rule = [
    `font-family: ${family};`,
    'font-size: 16px;',
    'font-weight: 400;',
    'line-height: 20px;',
    `color: ${colors.text.primary};`,
    `direction: ${isRTL ? 'rtl' : 'ltr'};`,
  ].join(' ');
  return `${typeof fontFaces === 'string' ? fontFaces : ''} * { ${rule} }`;
}
