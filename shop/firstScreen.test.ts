import { describe, expect, it } from 'vitest';
import { LanguageSelectionScreen } from '@commerza';
import { firstScreensOf, ShopTabsScreen } from './firstScreen';
import { SHOP_TABS } from './routes';

describe('the screens the shop fetches beside its start', () => {
  it.each([
    ['the language step on a first launch', false, [LanguageSelectionScreen]],
    ['Home in its tabs after it', true, [ShopTabsScreen, SHOP_TABS[0]!.screens[0]!.component]],
  ])('is %s', (_, onboardingCompleted, screens) => {
    expect(firstScreensOf({ app: { onboardingCompleted } })).toEqual(screens);
  });
});
