/*
 * Tests the inbox screen by rendering it with recording and stub services, and tests the link rule
 * by calling it directly. The helper openInbox binds those services, sets the session and push
 * permission, and returns the store, the recorded links and a filter over dispatched actions.
 * Screen tests then compare the visible texts with what the store and the recordings hold.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { setAuthorization } from '@commerza/core/session/actions';
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { RecordingLinkingService } from '@commerza/network/linking/testing/RecordingLinkingService';
import { RecordingNotificationService } from '@commerza/testing/RecordingNotificationService';
import { isInboxLinkAllowed } from './inboxLink';
import { NotificationInboxScreen } from './notificationInbox/NotificationInboxScreen';
import type { ProviderInboxMessage } from './types';

/**
 * The tests find the banner, the empty state, the guest card and the promo link by these strings,
 * so a text changed here must change in the assertions too.
 */
const TEXTS = {
  notificationInbox: {
    guestNotificationTitle: 'Your notifications',
    signIn: 'Sign in',
    register: 'Register',
    enableNotification: 'Turn on notifications',
    noNotification: 'No notifications yet',
    copyPromoCode: 'Copy promo code',
  },
};

/**
 * Builds a message in the provider's own field names, unread unless told otherwise. The creation
 * time is the same for each, so messages differ only by id, content and read mark.
 */
const message = (
  id: string,
  content: ProviderInboxMessage['content'],
  isRead = false,
): ProviderInboxMessage => ({
  id,
  type: 'push',
  is_read: isRead,
  create_time: 1_798_200_000,
  content,
});

class InboxService extends RecordingNotificationService {
  constructor(private readonly messages: ProviderInboxMessage[]) {
    super();
  }
  /**
   * An instance field, set after the parent constructor has run, so it takes precedence over the
   * parent's version. It reads the messages when called.
   */
  override fetchNotificationInbox = async () => this.messages;
}

/**
 * Renders the screen with the feature on and push denied by default, so a test names only what it
 * changes.
 */
async function openInbox({
  signedIn,
  messages,
  push = 'denied',
  features = ['notificationInbox'],
}: {
  signedIn: boolean;
  messages: ProviderInboxMessage[];
  push?: string;
  features?: string[];
}) {
  // Created outside the binding so the test keeps a reference and can read which links were
  // handled after the presses.
  const linking = new RecordingLinkingService();
  linking.appScheme = 'commerza';
  const { store, host } = await renderScreen(NotificationInboxScreen, {
    route: 'notificationInbox',
    session: 'none',
    country: null,
    translations: TEXTS,
    features,
    // Checking and requesting the notification permission give the same answer, so asking for it
    // cannot change the status halfway through a test.
    bind: () => {
      bindSingleton(TYPES.NotificationService, () => new InboxService(messages));
      bindSingleton(TYPES.LinkingService, () => linking);
      bindSingleton(TYPES.PermissionsService, () => ({
        checkNotificationsPermission: async () => push,
        requestNotificationsPermission: async () => push,
        requestTrackingPermission: async () => 'unavailable',
        openSettings: async () => undefined,
      }));
    },
    // Only the signed-in case dispatches an authorisation; a guest keeps the session "none" given
    // above.
    state: (store) => {
      if (signedIn) store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
    },
  });
  return { store, linking, ofType: host.ofType };
}

/**
 * Three cases in one list: an unread message with a web link, an unread one with a script link,
 * and one already read that has a promo code and no link.
 */
const MESSAGES = [
  message('m-1', { title: 'Winter sale', message: 'Up to 40% off', url: 'https://shop.example.com/sale' }),
  message('m-2', { title: 'A trap', url: 'javascript:alert(1)' }),
  message('m-3', { title: 'Old news', attributes: { promo_code: 'OLD10' } }, true),
];

describe('the notification inbox screen', () => {
  it('shows a guest the invitation and no list or banner, even with messages and push off', async () => {
    const app = await openInbox({ signedIn: false, messages: MESSAGES });
    // Waits until the messages are in the store. Without this, the checks for absent texts below
    // could pass merely because loading had not finished.
    await waitFor(() => expect(app.store.getState().notificationInbox.notificationInboxData).toHaveLength(3));
    expect(screen.getAllByTestId('contentCard').length).toBeGreaterThan(0);
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(screen.queryByText('Winter sale')).toBeNull();
    expect(screen.queryByText('Turn on notifications')).toBeNull();
  });

  // The screen's one hook looks its parts up by name: switched off, each gives its default.
  it('switched off, shows even a signed-in customer the invitation and no messages', async () => {
    const app = await openInbox({ signedIn: true, messages: MESSAGES, features: [] });
    expect(await screen.findByText('Sign in')).toBeTruthy();
    expect(screen.queryByText('No notifications yet')).toBeNull();
    expect(screen.queryByText('Winter sale')).toBeNull();
    // The fallback accepts an unset field as well as an empty list, since either means that no
    // messages were stored.
    expect(app.store.getState().notificationInbox.notificationInboxData ?? []).toEqual([]);
  });

  it('shows a signed-in customer with an empty inbox and push off the banner above the empty state', async () => {
    await openInbox({ signedIn: true, messages: [] });
    expect(await screen.findByText('No notifications yet')).toBeTruthy();
    expect(screen.getByText('Turn on notifications')).toBeTruthy();
  });

  it('lists the messages without the banner while push is on; a press marks read and opens only a web link', async () => {
    const app = await openInbox({ signedIn: true, messages: MESSAGES, push: 'granted' });
    await screen.findByText('Winter sale');
    // The permission check is asynchronous, so the banner's absence is polled instead of read
    // once.
    await waitFor(() => expect(screen.queryByText('Turn on notifications')).toBeNull());
    // Only the message with a promo code has the link.
    expect(screen.getAllByText('Copy promo code')).toHaveLength(1);
    // The link is a control of its own, never inside the card's button.
    const link = screen.getAllByTestId('notificationInbox.card.link')[0];
    // The search starts at the parent because the link itself may match the button selector.
    expect(link.parentElement?.closest('button, [role="button"]')).toBeNull();

    fireEvent.click(screen.getByText('Winter sale'));
    // This message's link is refused, yet the press must still mark it as read.
    fireEvent.click(screen.getByText('A trap'));
    // Reads the store anew on each call, so the wait below sees updates; an array captured once
    // would stay stale.
    const isRead = () =>
      app.store
        .getState()
        .notificationInbox.notificationInboxData.map((item: { id: string; isRead: boolean }) => [
          item.id,
          item.isRead,
        ]);
    // The third entry is read from the start; only the first two change through the presses.
    await waitFor(() =>
      expect(isRead()).toEqual([
        ['m-1', true],
        ['m-2', true],
        ['m-3', true],
      ]),
    );
    // Comparing the whole list proves both halves: the web link was opened once and the script
    // link not at all.
    expect(app.linking.handled.map((entry) => entry.url)).toEqual(['https://shop.example.com/sale']);
    // The list-select event names the message and its date, never a coupon.
    const selects = app
      .ofType('SEND_ANALYTICS_EVENT')
      .map((action) => action.payload as { name: string; data: Record<string, unknown> })
      .filter((event) => event.name === 'e_notification_list_select');
    // Two presses give two events. Keys are sorted so their order in the payload does not matter,
    // and an extra key would fail the comparison.
    expect(selects.map((event) => Object.keys(event.data).sort())).toEqual([
      ['notification_name', 'notification_sent_date'],
      ['notification_name', 'notification_sent_date'],
    ]);
  });
});

describe('which message links open', () => {
  // Some rows turn on details of the check. The padded address passes because it is trimmed first,
  // and "https:" fails although its scheme is a web one, because a host must follow the two
  // slashes.
  it.each([
    ['https://shop.example.com/sale', true],
    ['http://shop.example.com', true],
    ['  https://shop.example.com  ', true],
    ['commerza://my-account', true],
    ['COMMERZA://my-account', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['https:', false],
    ['/relative/path', false],
    ['', false],
    [null, false],
  ])('%s: %s', (url, allowed) => {
    // The app scheme is fixed here, so only the address varies; the intent and file rows fail
    // because their schemes are neither web nor this one.
    expect(isInboxLinkAllowed(url, 'commerza')).toBe(allowed);
  });

  it('allows no custom scheme when the app has none', () => {
    expect(isInboxLinkAllowed('commerza://x', '')).toBe(false);
  });
});
