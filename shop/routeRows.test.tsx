// Every stack's and tab's rows of the shop, as its navigators are given them, held against the
// reference beside this file (`routeRows.txt`): a route that leaves a stack, moves to another, takes
// another screen, other initial params or other options fails here. Regenerate the reference with
// `npx vitest run shop/routeRows.test.tsx -u` only for a change of the rows that is meant. The root
// stack's first-launch and start-up error screens are the package start-up's own, not listed here.
import { setUpKitWithStore, kitStore } from '@commerza/app/testing/renderScreen';
import {
  navigatorLines,
  recordingStack,
  takeRecordedNavigators,
  type RecordedNavigator,
} from '@commerza/testing/recordingNavigators';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import type { ComponentType, ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { EGiftStack } from './EGiftStack';
import { InstagramFeedStack } from './InstagramFeedStack';
import { SHOP_TABS } from './routes';
import { rootStackScreens } from './ShopRoot';
import { ShopTabs } from './ShopTabs';
import { SignInStack } from './SignInStack';
import { WriteReviewStack } from './WriteReviewStack';
import en from '../backend/data/translations/en.json';

vi.mock('@react-navigation/native-stack', async (original) => ({
  ...(await original<object>()),
  createNativeStackNavigator: (await import('@commerza/testing/recordingNavigators')).recordingStack,
}));
vi.mock('@react-navigation/bottom-tabs', async (original) => ({
  ...(await original<object>()),
  createBottomTabNavigator: (await import('@commerza/testing/recordingNavigators')).recordingTabs,
}));

/** The navigator `element` draws, as it stood once drawing settled. */
function drawn(element: ReactElement): RecordedNavigator {
  takeRecordedNavigators();
  const view = renderWithKit(element, { store: kitStore() });
  const found = takeRecordedNavigators().at(-1);
  view.unmount();
  if (!found) throw new Error('no navigator was drawn');
  return found;
}

describe('the shop’s routes', () => {
  it('are the rows of the reference, in every stack and tab', async () => {
    await setUpKitWithStore({ translations: en });
    // The root's titles by their keys: a key the texts lack is no title.
    const t = (key: string) => `«${key}»`;
    const Root = recordingStack();
    const lines = navigatorLines(
      'root stack',
      drawn(<Root.Navigator>{rootStackScreens(Root, t)}</Root.Navigator>),
    );

    const tabs = drawn(<ShopTabs />);
    lines.push(...navigatorLines('bottom tabs', tabs));
    // Each tab's own stack, drawn as the tab draws it.
    for (const [index, tab] of tabs.routes.entries()) {
      expect(tab.name).toBe(SHOP_TABS[index]!.name);
      const Tab = tab.component as ComponentType;
      lines.push(...navigatorLines(`stack of the tab ${tab.name}`, drawn(<Tab />)));
    }
    lines.push(
      ...navigatorLines('sign-in stack', drawn(<SignInStack />)),
      ...navigatorLines('eGift stack', drawn(<EGiftStack />)),
      ...navigatorLines('shared photos stack', drawn(<InstagramFeedStack />)),
      ...navigatorLines('write-review stack', drawn(<WriteReviewStack />)),
    );
    await expect(`${lines.join('\n')}\n`).toMatchFileSnapshot('./routeRows.txt');
  });
});
