import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { DEFAULT_ACTIVE_OPACITY } from '../../atoms/buttons/touch';
import { priceText } from '../../helpers/priceText';
import { useDigitsAfterDot } from '../../helpers/useDigitsAfterDot';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';
import type { RangeValues } from './rangeMath';
import { RangeSlider } from './RangeSlider';

export interface PriceRangeSliderProps {
  testID?: string;
  minRange: number;
  maxRange: number;
  /** Put before both values. */
  currency: string;
  /** Values snap to it; 1 when not given. */
  step?: number;
  /** Called with the pair on every change. */
  onValuesChange?: (values: RangeValues) => void;
  /** Drawn as each thumb instead of the plain box. */
  customMarker?: ReactElement;
}

// The thumbs' box keeps 6 points of the width on either side.
const TRACK_INSET = 12;

/** The body fades in each time it is shown. */
function FadeIn({ children }: { children: ReactElement }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/**
 * A price range that folds open and shut under its title: the two chosen prices with the currency
 * and a two-thumb slider between the lowest and the highest price. It keeps the chosen pair itself
 * (later bounds move the track, not the choice) and tells its owner of every change.
 */
export const PriceRangeSlider = memo(function PriceRangeSlider({
  testID,
  minRange,
  maxRange,
  currency,
  step = 1,
  onValuesChange,
  customMarker,
}: PriceRangeSliderProps) {
  const styles = useMoleculeStyles('priceRangeSliderStylesCreator');
  const { t, isRTL } = useLocale();
  const TextElement = useAtom('TextElement');
  const Icon = useAtom('Icon');
  const [values, setValues] = useState<RangeValues>(() => [minRange, maxRange]);
  const [collapsed, setCollapsed] = useState(false);
  const [width, setWidth] = useState(0);
  const report = useRef(onValuesChange);
  report.current = onValuesChange;

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const toggle = useCallback(() => setCollapsed((folded) => !folded), []);
  const change = useCallback((next: RangeValues) => {
    setValues(next);
    report.current?.(next);
  }, []);
  const digitsAfterDot = useDigitsAfterDot();
  // Each bound in the one money form of the language, as the lists' prices read.
  const valueText = useCallback(
    (value: number) => priceText({ price: value, currency, digitsAfterDot, isRTL, shouldUseNbsp: true }),
    [currency, digitsAfterDot, isRTL],
  );
  const title = t('productFilters.priceRange');

  return (
    <View testID={testID} style={styles.container} onLayout={onLayout}>
      <TouchableOpacity
        testID={`${testID}_touchable`}
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        style={styles.headerContainer}
      >
        <TextElement testID={composeTestID(testID, 'title')}>{title}</TextElement>
        <Icon testID={composeTestID(testID, 'activeIcon')} name={collapsed ? 'Plus' : 'Minus'} size={16} />
      </TouchableOpacity>
      {collapsed ? null : (
        <FadeIn>
          <View>
            <View style={styles.priceRangeTitleContainer}>
              <TextElement testID={composeTestID(testID, 'lowerValue')} style={styles.priceRangeText}>
                {valueText(values[0])}
              </TextElement>
              <TextElement testID={composeTestID(testID, 'upperValue')} style={styles.priceRangeText}>
                {valueText(values[1])}
              </TextElement>
            </View>
            <View style={styles.sliderContainer}>
              <RangeSlider
                testID={composeTestID(testID, 'slider')}
                values={values}
                min={minRange}
                max={maxRange}
                step={step}
                length={Math.max(width - TRACK_INSET, 0)}
                isRTL={isRTL}
                onValuesChange={change}
                customMarker={customMarker}
                markerStyle={styles.marker}
                selectedStyle={styles.selectedStyle}
                unselectedStyle={styles.unselectedStyle}
                label={title}
                valueText={valueText}
              />
            </View>
          </View>
        </FadeIn>
      )}
    </View>
  );
});
