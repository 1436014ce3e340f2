import { composeTestID, useAtom, useLocale, useThemeProvider } from '@commerza';
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { getCurrentDay } from '../../storeHours';
import type { StoreHoursEntry } from '../../types';
import { locationCardStylesCreator } from './locationCardStylesCreator';

export interface StoreTimeAccordionItemProps {
  item: StoreHoursEntry;
  testID?: string;
}

/**
 * One weekday of a store's hours; today's row in bold. A day of several periods stacks them at the
 * row's end, one line each, spaced as the days are.
 */
export const StoreTimeAccordionItem = memo(function StoreTimeAccordionItem({
  item,
  testID = 'storeTimeAccordionItem',
}: StoreTimeAccordionItemProps) {
  const Text = useAtom('TextElement');
  const { t } = useLocale();
  const theme = useThemeProvider();
  const styles = useMemo(() => locationCardStylesCreator(theme), [theme]);
  if (!item.label) return null;
  const isCurrentDay = getCurrentDay(item.label);
  const text = [styles.day, isCurrentDay && styles.nameBold];
  return (
    <View style={styles.textContainer}>
      <View style={styles.dayOfWeekContainer}>
        <Text testID={composeTestID(testID, 'day')} style={text} numberOfLines={1}>
          {t(`mapClickAndCollect.${item.label.toLowerCase()}`)}
        </Text>
      </View>
      {item.values?.length ? (
        <View style={styles.periods}>
          {item.values.map((value, index) => (
            <Text
              key={`${value}_${index}`}
              testID={composeTestID(testID, 'period')}
              style={[text, index > 0 && styles.laterPeriod]}
            >
              {value}
            </Text>
          ))}
        </View>
      ) : (
        <Text testID={composeTestID(testID, 'time')} style={text}>
          {item.value}
        </Text>
      )}
    </View>
  );
});
