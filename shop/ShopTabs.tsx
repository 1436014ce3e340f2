import { hiddenTabSceneLayout, useAtom, useLocale, useTheme } from '@commerza';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';
import { SHOP_TABS, type ShopTab } from './routes';
import { shopHeaderOptions } from './stackHeader';
import { stackScreens } from './stackScreens';

const Tab = createBottomTabNavigator();

// One stack navigator per tab, made once, so a tab keeps its stack across renders.
const tabStacks = new Map<string, ReturnType<typeof createNativeStackNavigator>>();

function TabStack({ tab }: { tab: ShopTab }) {
  const { t } = useLocale();
  let Stack = tabStacks.get(tab.name);
  if (!Stack) {
    Stack = createNativeStackNavigator();
    tabStacks.set(tab.name, Stack);
  }
  return (
    <Stack.Navigator screenOptions={shopHeaderOptions(t('common.back'))}>
      {stackScreens(Stack, tab.screens, t)}
    </Stack.Navigator>
  );
}

const tabComponents = new Map(SHOP_TABS.map((tab) => [tab.name, () => <TabStack tab={tab} />]));

/** A tab's kit icon in the tab bar's tint. */
function TabIcon({ name, color, size }: { name: string; color: string; size: number }) {
  const Icon = useAtom('Icon');
  return <Icon name={name} color={color} size={Math.min(size, 24)} />;
}

/**
 * The tabs' counts, in the tabs' order, read in one place so a count change redraws only the bar. Joined
 * into one string, so the store's plain comparison tells when one changed.
 */
const readBadges = (state: never) => SHOP_TABS.map((tab) => tab.badge?.(state) ?? 0).join();

type Theme = ReturnType<typeof useTheme>['colors'];

/**
 * A tab's badge in the theme's badge colours (the navigator's own red is too faint under white). The
 * count stays off the tab until there is something to count. Drawn, it is read as the tab shows it,
 * count then title, as two words: the label's leading space keeps them apart, since the badge and the
 * label are neighbouring boxes without a space. A dot tab shows only that there is something.
 */
function tabBadge(tab: ShopTab, count: number, t: (key: string) => string, colors: Theme) {
  const title = t(tab.title);
  if (!count) return { tabBarLabel: title };
  const colours = {
    backgroundColor: colors.elements.badge.option1Fl,
    color: colors.elements.badge.option1Str,
  };
  if (tab.badgeDot) {
    return {
      tabBarLabel: title,
      tabBarBadge: '',
      tabBarBadgeStyle: { ...colours, minWidth: 8, width: 8, height: 8, borderRadius: 4, top: 2 },
    };
  }
  return {
    tabBarBadge: count,
    tabBarBadgeStyle: colours,
    tabBarLabel: ` ${title}`,
    tabBarAccessibilityLabel: `${count} ${title}`,
  };
}

// Six tabs share a phone's width: a label's one line, kept to its tab's inner box by default, may take
// the whole tab (its inner margin is 5 px a side), centred, so "My Account" is drawn whole.
const TAB_LABEL = { maxWidth: '118%' } as const;

/** The route "bottomTab": one tab per row of the tabs table, each holding its own stack. */
export function ShopTabs() {
  const { t } = useLocale();
  const { colors } = useTheme();
  const badges = useSelector(readBadges).split(',').map(Number);
  // The theme's text colours: the navigator's own blue is too faint on white for its small labels.
  const screenOptions = {
    headerShown: false,
    tabBarActiveTintColor: colors.text.primary,
    tabBarInactiveTintColor: colors.text.secondary,
    tabBarLabelStyle: TAB_LABEL,
  };
  return (
    // The screens of the tabs not shown stay out of the keyboard's order and the screen reader's way.
    <Tab.Navigator screenOptions={screenOptions} screenLayout={hiddenTabSceneLayout}>
      {SHOP_TABS.map((tab, index) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tabComponents.get(tab.name)!}
          // A tab without an icon of its own is named by its label alone.
          options={
            {
              title: t(tab.title),
              tabBarTestID: `tab-${tab.name}`,
              tabBarButtonTestID: `tab-${tab.name}`,
              ...tabBadge(tab, badges[index], t, colors),
              tabBarIcon: tab.icon
                ? ({ color, size }: { color: string; size: number }) => (
                    <TabIcon name={tab.icon!} color={color} size={size} />
                  )
                : () => null,
            } as object
          }
        />
      ))}
    </Tab.Navigator>
  );
}
