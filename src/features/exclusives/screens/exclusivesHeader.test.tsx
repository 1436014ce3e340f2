import { act, screen, waitFor } from '@testing-library/react';
import { fetchNotificationInboxSuccess } from '@commerza';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standInBackend } from '../../../base/client/testing/loyaltyTestEnvironment';
import { offersTabStore, renderTabs, stopOffersTabStores } from '../../offers/testing/offersTabKit';
import { ExclusivesScreen } from './ExclusivesScreen';

vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));

const standIn = standInBackend();

afterEach(async () => {
  await stopOffersTabStores();
});

describe("the Exclusives tab's header", { timeout: 60_000 }, () => {
  it("shows the menu button's dot while the inbox holds an unread notification", async () => {
    const kit = await offersTabStore(standIn);
    await renderTabs(kit, { Exclusives: ExclusivesScreen });
    const menuDot = () =>
      screen
        .getByTestId('brandsHeaderButton')
        .closest('[role="button"]')
        ?.querySelector('[data-testid="BadgeIndicator"]') ?? null;
    await waitFor(() => expect(screen.getByTestId('brandsHeaderButton')).toBeTruthy(), { timeout: 15_000 });
    expect(menuDot()).toBeNull();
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
});
