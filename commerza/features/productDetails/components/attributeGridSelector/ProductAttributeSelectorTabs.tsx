/*
 * Wraps the newer selector and hands it a tab strip as children, which that selector draws under
 * its header and above the choices. The selected tab stays with the caller: selectedTabIndex goes
 * down to the carousel and onTabChange reports the index back. With no tabs, the strip and its
 * header spacing both disappear.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';
import type { ProductAttributeSelectorNewProps } from './ProductAttributeSelectorNew';

/** The newer selector's props; its `headerStyle` and `children` are the tabs' own here. */
export interface ProductAttributeSelectorTabsProps extends ProductAttributeSelectorNewProps {
  tabs?: string[];
  tabStyle?: StyleProp<ViewStyle>;
  selectedTabIndex?: number;
  onTabChange?: (index: number) => void;
  tabsPerScreen?: number;
}

/**
 * One shared array keeps the default's identity the same from render to render.
 */
const NO_TABS: string[] = [];

/** The newer selector with a strip of tabs (as size systems) between its header and its choices. */
export const ProductAttributeSelectorTabs = memo(function ProductAttributeSelectorTabs({
  testID = 'productAttributeSelectorTabs',
  tabs = NO_TABS,
  tabStyle,
  selectedTabIndex = 0,
  onTabChange,
  tabsPerScreen: _tabsPerScreen = 3,
  headerStyle: _headerStyle,
  children: _children,
  ...selectorProps
}: ProductAttributeSelectorTabsProps) {
  const styles = useMoleculeStyles('productAttributeSelectorNewStyleCreator');
  const ProductAttributeSelectorNew = useMolecule('ProductAttributeSelectorNew');
  const TabCarousel = useMolecule('TabCarousel');
  const withTabs = tabs.length > 0;
  // The headerTabs margin lands after the base header margin in the style list, so x1 replaces x3
  // while tabs are shown; undefined leaves x3 in place.
  return (
    <ProductAttributeSelectorNew
      testID={testID}
      {...selectorProps}
      headerStyle={withTabs ? styles.headerTabs : undefined}
    >
      {withTabs ? (
        <View style={styles.tabCarousel}>
          <TabCarousel
            testID={composeTestID(testID, 'tabs')}
            selectedTabIndex={selectedTabIndex}
            items={tabs}
            onTabIndexChange={onTabChange}
            tabStyle={tabStyle}
            contentContainerStyle={styles.sideIndent}
          />
        </View>
      ) : null}
    </ProductAttributeSelectorNew>
  );
});
