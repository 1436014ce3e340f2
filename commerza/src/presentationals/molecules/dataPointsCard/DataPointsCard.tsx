/*
 * Draws a touchable row from plain data: icon and texts at the start, figures and an optional
 * chevron at the end. The style set and the Icon, Divider and TextElement atoms are looked up by
 * name in the registry at each render. Every data point is handed to DataPointsCardAmount, which
 * reads the same style set, while the dividers between points are placed here. Whether onPress is
 * a function decides both the touch behaviour and what assistive technology is told.
 */
import { Fragment, memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { DEFAULT_ACTIVE_OPACITY } from '../../atoms/buttons/touch';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';
import { DataPointsCardAmount } from './DataPointsCardAmount';

export interface DataPoint {
  /** The figure. */
  title: string;
  /** Its caption. */
  subTitle: string;
  /**
   * Missing counts as false: the row turns it into a strict boolean before passing it on.
   */
  highlighted?: boolean;
}

export interface DataPointsCardProps {
  /**
   * Prefix for the ids of the parts. The figures share one id, and so do the dividers, so a lookup
   * by id can return several elements.
   */
  testID?: string;
  title?: string;
  subTitle?: string;
  /** Icon name shown above the texts. */
  icon?: string;
  /**
   * Undefined takes the default and null the fallback at the map, so both draw no figures.
   */
  dataPoints?: readonly DataPoint[];
  /**
   * Independent of onPress: a row that cannot be pressed still shows its chevron when this is
   * true.
   */
  chevronVisible?: boolean;
  /** Without it the row cannot be pressed. */
  onPress?: () => void;
}

/** A row with texts at the start and figures with captions at the end, divided by vertical lines. */
export const DataPointsCard = memo(function DataPointsCard({
  testID = 'dataPointsCard',
  title,
  subTitle,
  icon,
  dataPoints = [],
  chevronVisible = false,
  onPress,
}: DataPointsCardProps) {
  const styles = useMoleculeStyles('dataPointsCardStylesCreator');
  const Icon = useAtom('Icon');
  const Divider = useAtom('Divider');
  const TextElement = useAtom('TextElement');
  const { isRTL } = useLocale();
  // Feeds disabled, role, label and state together, so a row without a handler is not announced as
  // a button.
  const pressable = typeof onPress === 'function';

  // A divider precedes each point except the one at position 0, so three points give two dividers
  // and a single point gives none. An empty icon, title or subTitle is skipped just like a missing
  // one.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      disabled={!pressable}
      onPress={onPress}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={pressable ? title : undefined}
      accessibilityState={pressable ? { disabled: false } : undefined}
      style={styles.container}
    >
      <View style={styles.startColumn}>
        {icon ? (
          <View style={styles.icon}>
            <Icon name={icon} testID={composeTestID(testID, 'icon')} />
          </View>
        ) : null}
        {title ? (
          <TextElement testID={composeTestID(testID, 'title')} style={styles.title}>
            {title}
          </TextElement>
        ) : null}
        {subTitle ? (
          <TextElement testID={composeTestID(testID, 'subTitle')} style={styles.subTitle}>
            {subTitle}
          </TextElement>
        ) : null}
      </View>
      <View style={styles.dataPoints}>
        {(dataPoints ?? []).map((point, position) => (
          // Figures have no identity of their own; their order is fixed by the caller.
          <Fragment key={position}>
            {position > 0 ? (
              <Divider
                variant="vertical"
                viewStyle={styles.divider}
                testID={composeTestID(testID, 'divider')}
              />
            ) : null}
            <DataPointsCardAmount
              value={point.title}
              label={point.subTitle}
              highlighted={Boolean(point.highlighted)}
              testID={composeTestID(testID, 'pointsEarned')}
            />
          </Fragment>
        ))}
        {chevronVisible ? (
          <View style={styles.chevron}>
            <Icon
              name={isRTL ? ICON_TYPES.ChevronLeft : ICON_TYPES.ChevronRight}
              testID={composeTestID(testID, 'chevron')}
            />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});
