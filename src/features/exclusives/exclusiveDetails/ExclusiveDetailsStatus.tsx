/*
 * Draws the line that tells how an exclusive stands in time. Its parts are optional, and the chip
 * takes precedence over the days left: once something is collected or expired, a countdown would
 * no longer fit.
 */
import { composeTestID, useAtom } from '@commerza';
import { memo } from 'react';
import { View } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { exclusiveDetailsStatusStylesCreator } from './exclusiveDetailsStylesCreators';

export interface ExclusiveDetailsStatusProps {
  testID?: string;
  /** The sub-label: collected on, expired on, collect by or valid until. */
  endDate: string;
  /**
   * Drawn only while there is no status chip; the date below it shows in either case, unless it is
   * empty.
   */
  daysLeft?: string;
  /**
   * Null and undefined both mean no chip.
   */
  statusChipsProps?: { iconName: string; title: string } | null;
}

/** The exclusive's status line: days left and the date on the leading side, a collected or expired chip on the other. */
export const ExclusiveDetailsStatus = memo(function ExclusiveDetailsStatus({
  testID,
  endDate,
  daysLeft,
  statusChipsProps,
}: ExclusiveDetailsStatusProps) {
  // Icon takes its colour as a prop and not as a style, which is why the chip's icon colour is
  // read out of the style table further down.
  const styles = useStylesCreator(exclusiveDetailsStatusStylesCreator);
  const TextElement = useAtom('TextElement');
  const Icon = useAtom('Icon');
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.leading}>
        {daysLeft && !statusChipsProps ? (
          <TextElement style={styles.daysLeft} testID={composeTestID(testID, 'label')}>
            {daysLeft}
          </TextElement>
        ) : null}
        {endDate ? (
          <TextElement style={styles.subLabel} testID={composeTestID(testID, 'subLabel')}>
            {endDate}
          </TextElement>
        ) : null}
      </View>
      {statusChipsProps ? (
        <View style={styles.chip} testID={composeTestID(testID, 'chipsSpecial')}>
          <Icon name={statusChipsProps.iconName} size={16} color={styles.chipIcon.color as string} />
          <TextElement style={styles.chipText}>{statusChipsProps.title}</TextElement>
        </View>
      ) : null}
    </View>
  );
});
