/*
 * Checks that three of checkout's rows for other features' pages carry the expected titles and
 * load the very screens their owners export. Each case looks a row up by route name, then compares
 * its late-loaded screen with the owner's.
 */
import * as collection from '@commerza/features/collection';
import * as kora from '@commerza/features/kora';
import * as welkoMember from '@commerza/features/welkoMember';
import { describe, expect, it } from 'vitest';
import { CHECKOUT_STACK_ROUTE_ROWS } from './routeRows';

// The pages checkout opens of features whose doors take checkout's own, reached through those doors late.
describe('checkout’s rows of other features’ pages', () => {
  it.each([
    ['mapClickAndCollect', () => collection.MapClickAndCollectScreen.preload()],
    ['koraRedemption', () => kora.KoraRedemptionScreen.preload()],
    [
      'membershipInfo',
      () => welkoMember.loadWelkoMemberScreens().then((screens) => screens.MembershipInfoScreen),
    ],
  ])('%s loads the owning feature’s screen', async (name, owned) => {
    const row = CHECKOUT_STACK_ROUTE_ROWS.find((each) => each.name === name);
    expect(row).toMatchObject({ title: `navigation.${name}` });
    // Compared by identity: a wrapper or a second copy of the screen would fail, even if it drew
    // the same page.
    expect(await row!.screen.preload()).toBe(await owned());
  });
});
