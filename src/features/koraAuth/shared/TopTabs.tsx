/*
 * Turns a list of options into a row of tabs and reports a press by its position. The active tab
 * is whatever index the caller passes in, so a press changes nothing until the caller answers with
 * a new one.
 */
import { composeTestID } from '@commerza';
import { memo } from 'react';
import { View } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { TopTabItem } from './TopTabItem';
import { topTabsStylesCreator } from './topTabsStylesCreator';

export interface TopTabOption {
  /**
   * Serves as the React key as well, so labels must differ within a row.
   */
  label: string;
  testId: string;
}

export interface TopTabsProps {
  testID?: string;
  options?: readonly TopTabOption[];
  activeIndex?: number;
  onTabSelect?: (index: number) => void;
}

/**
 * A constant default keeps the same reference across renders.
 */
const NO_OPTIONS: readonly TopTabOption[] = [];

export const TopTabs = memo(function TopTabs({
  testID,
  options = NO_OPTIONS,
  activeIndex = 0,
  onTabSelect,
}: TopTabsProps) {
  const styles = useStylesCreator(topTabsStylesCreator);
  return (
    <View style={styles.container} testID={testID} role="tablist">
      {options.map((option, index) => (
        <TopTabItem
          key={option.label}
          testID={composeTestID(testID, `topTabItem${option.testId}`)}
          label={option.label}
          isActive={index === activeIndex}
          onPress={onTabSelect ? () => onTabSelect(index) : undefined}
        />
      ))}
    </View>
  );
});
