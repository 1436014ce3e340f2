/*
 * Draws the shared special chip with the ratings sheet and its icon switched on.
 */
import { useAtomStyles } from '../../registry/lookups';
import { ChipsSpecialBase } from './ChipsSpecialBase';
import type { ChipsSpecialProps } from './types';

/**
 * The icon switch is left out because the chip sets it itself, and icon size and colour because it
 * passes neither on; the icon's name and wrapper style stay open to callers.
 */
export type RatingsChipsSpecialProps = Omit<ChipsSpecialProps, 'withIcon' | 'iconSize' | 'iconColor'>;

/** A rating tag; it always shows its icon ("Rating" unless told otherwise). */
export function RatingsChipsSpecial({
  title,
  size,
  testID = 'ratingsChipsSpecial',
  onLayout,
  iconName,
  textStyle,
  wrapperStyle,
  iconWrapperStyle,
}: RatingsChipsSpecialProps) {
  const styles = useAtomStyles('ratingsChipsSpecialStylesCreator');
  return (
    <ChipsSpecialBase
      withIcon
      title={title}
      size={size}
      testID={testID}
      onLayout={onLayout}
      iconName={iconName}
      textStyle={textStyle}
      wrapperStyle={wrapperStyle}
      iconWrapperStyle={iconWrapperStyle}
      styles={styles}
    />
  );
}
