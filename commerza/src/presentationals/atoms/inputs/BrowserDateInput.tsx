import { createElement } from 'react';
import { useTheme } from '../../theme/useTheme';

export interface BrowserDateInputProps {
  /** The day as the browser writes it, "YYYY-MM-DD", or "" for none. */
  value: string;
  /** The last day that may be chosen, "YYYY-MM-DD". */
  max: string;
  lang?: string;
  label?: string;
  testID?: string;
  onChange: (day: string) => void;
}

/** The browser's own date control, in the kit's input look. */
export function BrowserDateInput({ value, max, lang, label, testID, onChange }: BrowserDateInputProps) {
  const { colors, spacing, fontPresets } = useTheme();
  return createElement('input', {
    type: 'date',
    lang,
    max,
    value,
    'data-testid': testID,
    'aria-label': label,
    onChange: (event: { target: { value: string } }) => onChange(event.target.value),
    style: {
      ...fontPresets.bodyRM,
      // A page's line height without a unit multiplies the font size.
      lineHeight: `${fontPresets.bodyRM.lineHeight ?? 22}px`,
      color: colors.text.primary,
      backgroundColor: colors.background.option1,
      border: `1px solid ${colors.input?.inputBorder ?? colors.text.primary}`,
      borderRadius: spacing.x2,
      padding: spacing.x3,
    },
  });
}

const two = (value: number) => String(value).padStart(2, '0');
/** A day as the browser's date control writes it. */
export const isoDay = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
export const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
