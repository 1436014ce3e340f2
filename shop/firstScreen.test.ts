import { describe, expect, it } from 'vitest';
import { LanguageSelectionScreen } from '@commerza';
import { firstScreensOf, HOME_SCREEN, ShopTabsScreen } from './firstScreen';
import { SHOP_TABS } from './routes';

describe('the screens the shop fetches beside its start', () => {
  it.each([
    ['the language step on a first launch', false, [LanguageSelectionScreen]],
    ['Home in its tabs after it', true, [ShopTabsScreen, HOME_SCREEN]],
  ])('is %s', (_, onboardingCompleted, screens) => {
    expect(firstScreensOf({ app: { onboardingCompleted } })).toEqual(screens);
  });

  it("fetches Home as the first tab's first row draws it", async () => {
    const home = await HOME_SCREEN.preload();
    expect(home).toBe(await (SHOP_TABS[0]!.screens[0]!.component as typeof ShopTabsScreen).preload());
  });
});
