/*
 * Fetches the discount sheet from the registry and hands it, with the caller's props, to
 * ChipsSpecialBase, which does the drawing.
 */
import { useAtomStyles } from '../../registry/lookups';
import { ChipsSpecialBase } from './ChipsSpecialBase';
import type { ChipsSpecialProps } from './types';

/**
 * Removing the icon props keeps typed callers from asking for an icon; the base then falls back to
 * withIcon = false.
 */
export type DiscountChipsSpecialProps = Omit<
  ChipsSpecialProps,
  'withIcon' | 'iconName' | 'iconSize' | 'iconColor'
>;

/** A discount tag; it never shows an icon. */
export function DiscountChipsSpecial({
  title,
  size,
  testID = 'discountChipsSpecial',
  onLayout,
  wrapperStyle,
  textStyle,
  iconWrapperStyle,
}: DiscountChipsSpecialProps) {
  const styles = useAtomStyles('discountChipsSpecialStylesCreator');
  return (
    <ChipsSpecialBase
      title={title}
      size={size}
      testID={testID}
      onLayout={onLayout}
      wrapperStyle={wrapperStyle}
      textStyle={textStyle}
      iconWrapperStyle={iconWrapperStyle}
      styles={styles}
    />
  );
}
