import { act, screen, waitFor } from '@testing-library/react';
import { fetchNotificationInboxSuccess } from '@commerza';
import { describe, expect, it, vi } from 'vitest';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { standInBackend } from '../../../base/client/testing/loyaltyTestEnvironment';
import { offersTabStore, renderTabs } from '../../offers/testing/offersTabKit';
import { ExclusivesScreen } from './ExclusivesScreen';

// Vitest hoists this call above the imports, so the screen already loads with the double in place
// of the player.
vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));

const standIn = standInBackend();

// The limit holds for each case in the block and replaces vitest's default of five seconds.
describe("the Exclusives tab's header", { timeout: 60_000 }, () => {
  it("shows the menu button's dot while the inbox holds an unread notification", async () => {
    const kit = await offersTabStore(standIn);
    await renderTabs(kit, { Exclusives: ExclusivesScreen });
    // Searches afresh on each call, from the nearest element with the button role downwards. The
    // ?? turns a missing button's undefined into null, which toBeNull needs.
    const menuDot = () =>
      screen
        .getByTestId('brandsHeaderButton')
        .closest('[role="button"]')
        ?.querySelector('[data-testid="BadgeIndicator"]') ?? null;
    await waitFor(() => expect(screen.getByTestId('brandsHeaderButton')).toBeTruthy());
    expect(menuDot()).toBeNull();
    // Takes one flag per notification: inbox(true, false) stores n0 as read and n1 as unread. act
    // lets the redraw finish before the next expectation.
    const inbox = (...read: boolean[]) =>
      act(async () => {
        kit.store.dispatch(
          fetchNotificationInboxSuccess(read.map((isRead, index) => ({ id: `n${index}`, isRead })) as never),
        );
      });
    await inbox(true, false);
    expect(menuDot()).toBeTruthy();
    await inbox(true, true);
    expect(menuDot()).toBeNull();
  });

  it('keeps room between its buttons and from the title, whatever the direction', async () => {
    const kit = await offersTabStore(standIn);
    await renderTabs(kit, { Exclusives: ExclusivesScreen });
    await waitFor(() => expect(screen.getByTestId('brandsHeaderButton')).toBeTruthy());
    // Climbs from one button's parent until the element also holds the other button, which finds
    // their nearest shared row however deeply each is wrapped.
    let row = screen.getByTestId('myExclusivesHeaderButton').parentElement as HTMLElement;
    while (!row.contains(screen.getByTestId('brandsHeaderButton'))) row = row.parentElement as HTMLElement;
    const style = drawnStyle(row);
    // The margin may be set under its logical or its physical name, so the first non-empty one
    // counts. With none, parseFloat gives NaN, which is not greater than 0, and the last check
    // fails.
    const start =
      [style.marginInlineStart, style.marginLeft, style.getPropertyValue('margin-left')].find(Boolean) ?? '';
    // The buttons' own padding parts their icons (the row adds no gap, so it stays clear of a long
    // title's guide button); the row keeps its room from the title.
    const padding = (id: string) => {
      const button = drawnStyle(screen.getByTestId(id).closest('[role="button"]') as HTMLElement);
      return parseFloat(button.paddingLeft) + parseFloat(button.paddingRight);
    };
    expect(padding('myExclusivesHeaderButton')).toBeGreaterThan(0);
    expect(padding('brandsHeaderButton')).toBeGreaterThan(0);
    expect(parseFloat(start)).toBeGreaterThan(0);
  });
});
