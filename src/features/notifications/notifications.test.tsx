import {
  fetchNotificationInboxFailure,
  fetchNotificationInboxRequest,
  fetchNotificationInboxSuccess,
  navigationService,
  ReduxProvider,
  updateNotificationAsReadRequest,
  notificationInboxInitialState,
  type NotificationInboxItem,
} from '@commerza';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { standInBackend } from '../../base/client/testing/loyaltyTestEnvironment';
import { openKoraRoute } from '../../base/navigation';
import { injectKoraNotificationService } from '../../base/services';
import { KoraFeatureToggleProvider } from '../../base/toggles';
import { memberScreenKit, standInTranslations } from '../../shell/app/testing/memberScreenKit';
import { signedInStoreKit } from '../../shell/store/testing/signedInStoreKit';
import { getCustomerDetailRequest } from '../koraAuth';
import { tagTextOf, toDisplayRecord } from './notifications/useNotifications';
import { koraNotificationInboxReducer } from './reducer';
import { NotificationDetailsScreen } from './notificationDetails/NotificationDetailsScreen';
import { NotificationsScreen } from './notifications/NotificationsScreen';
import { selectUnreadNotificationsQuantity } from './selectors';
import type { NotificationDisplayRecord } from './types';

// Vitest hoists this call above the imports, so the components imported above already get the
// double instead of the real animation player.
vi.mock('@lottiefiles/dotlottie-react', () => import('../../base/kit/animation/testing/dotLottieDouble'));

const standIn = standInBackend();
const openScreen = memberScreenKit(standIn);
const signedInWithInbox = signedInStoreKit(standIn, { marketingInbox: true });
const translations = standInTranslations('en');

/**
 * Builds an unread message with only its id required; later fields override the defaults. The
 * default time is in seconds and stands for 27 December 2025, 08:00 UTC.
 */
const message = (id: string, fields: Partial<NotificationInboxItem> = {}): NotificationInboxItem => ({
  id,
  date: null,
  title: `Message ${id}`,
  description: `About ${id}`,
  isRead: false,
  image: null,
  promoCode: null,
  type: 'message',
  url: null,
  createTime: 1766822400,
  ...fields,
});

// Undoes the spies set with vi.spyOn, so a replaced navigate or openURL does not leak into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('the inbox slice and its unread count', () => {
  it('keeps the messages shown when a load fails', () => {
    const loaded = koraNotificationInboxReducer(
      notificationInboxInitialState,
      fetchNotificationInboxSuccess([message('a'), message('b', { isRead: true })]),
    );
    // The failure is reduced from the loaded state, not from the initial one, so the test would
    // fail if an error cleared the list.
    const failed = koraNotificationInboxReducer(loaded, fetchNotificationInboxFailure(new Error('offline')));
    expect(failed.notificationInboxData.map(({ id }) => id)).toEqual(['a', 'b']);
  });

  it.each([
    ['an empty inbox', [], 0],
    [
      'a message without the flag counts as unread',
      [message('a'), { ...message('b'), isRead: undefined }],
      2,
    ],
    ['one read of three', [message('a'), message('b', { isRead: true }), message('c')], 2],
  ] as const)('%s', (_case, list, count) => {
    // The selector is given just the branch of the state it reads, without a store.
    const state = { notificationInbox: { notificationInboxData: list } };
    expect(selectUnreadNotificationsQuantity(state)).toBe(count);
  });
});

describe("the member's inbox on the marketing platform", () => {
  it("loads at sign-in and marks a message read there, under the app's own feature toggles", async () => {
    const member = await signedInWithInbox();
    // The app's toggle provider decides which workflows run, as it does in the running app.
    render(
      <ReduxProvider store={member.store}>
        <KoraFeatureToggleProvider />
      </ReduxProvider>,
    );
    injectKoraNotificationService().init();
    // A function rather than a value, because each request replaces the state and the list must be
    // read again after it.
    const inbox = (): NotificationInboxItem[] => member.state().notificationInbox.notificationInboxData;
    await member.run(getCustomerDetailRequest({ getUserNotifications: true, forceExponeaUpdate: true }));
    // The first and third messages start unread, which gives two before the mark and one after it.
    expect(inbox().map(({ id, isRead }) => [id, isRead])).toEqual([
      ['inbox-50001-1', false],
      ['inbox-50001-2', true],
      ['inbox-50001-3', false],
    ]);
    expect(inbox()[0]).toMatchObject({
      notificationTypeId: 'APP01',
      url: 'kora://offers/OFR-KWT-001?offertype=ACTIVATE_OFFER',
    });

    // Running the request gives back its closing action, so the test can tell a success from a
    // failure.
    expect(await member.run(updateNotificationAsReadRequest(inbox()[0]))).toMatchObject({
      type: 'UPDATE_NOTIFICATION_AS_READ_SUCCESS',
    });
    expect(selectUnreadNotificationsQuantity(member.state())).toBe(1);
    // The platform keeps the mark: a fresh load brings the message back read.
    await member.run(fetchNotificationInboxRequest());
    expect(inbox()[0]).toMatchObject({ id: 'inbox-50001-1', isRead: true });
  });
});

describe('a message as the list shows it', () => {
  // Wraps the key in angle brackets, so the expected value shows which key was asked for rather
  // than a translated text.
  const t = (key: string) => `<${key}>`;
  it('takes the tag text and icon of its code and a display date', () => {
    const record = toDisplayRecord(message('a', { notificationTypeId: 'APP03' }), t);
    expect(record).toMatchObject({
      type: '<notifications.tags.APP03>',
      notificationTypeIcon: 'Points & Transactions',
    });
    // The seconds of the default message, 1766822400, come out as day, month and year.
    expect(record.date).toBe('27/12/2025');
  });
  it('has no icon for a code outside the table and no date without a time', () => {
    // An unknown code leaves the icon field out altogether, and a null time gives an empty string
    // instead of a formatted date.
    const record = toDisplayRecord(message('a', { notificationTypeId: 'APP99', createTime: null }), t);
    expect(record.notificationTypeIcon).toBeUndefined();
    expect(record.date).toBe('');
  });
});

describe("a message's tag", () => {
  // Both languages are read, so a tag missing from one of them fails here.
  const dictionaries = { en: standInTranslations('en'), ar: standInTranslations('ar') };
  // Reads the served dictionary as the locale does: a missing key comes back as itself.
  const translate = (language: 'en' | 'ar') => (key: string) =>
    key.split('.').reduce<any>((node, part) => node?.[part], dictionaries[language]) ?? key;

  // Codes outside the table read the general tag: APP42 gives "Update". The last case matters
  // because "constructor" is found on every plain object through its prototype; a lookup that did
  // not ask for own keys would take it for a known code.
  it.each([
    ['a code of the table', 'APP03', 'Transactions', 'المعاملات'],
    ['the profile code', 'APP09', 'Profile', 'الملف الشخصي'],
    ['no code', undefined, 'Update', 'تحديث'],
    ['an empty code', '', 'Update', 'تحديث'],
    ['a code this app does not know', 'APP42', 'Update', 'تحديث'],
    ['a code naming an inherited member', 'constructor', 'Update', 'تحديث'],
  ])('reads its text for %s, never a key', (_case, code, english, arabic) => {
    expect(tagTextOf(code, translate('en'))).toBe(english);
    expect(tagTextOf(code, translate('ar'))).toBe(arabic);
  });
});

describe('the notification list', () => {
  it('shows the unread count in its title, a dot on unread cards, and opens a message', async () => {
    // Replaced by a function that does nothing, so the press is recorded without leaving the list.
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { store, events } = await openScreen('notifications', NotificationsScreen, { translations });
    // Dispatching inside act lets React apply the resulting updates before the cards are read.
    await act(async () => {
      store.dispatch(
        fetchNotificationInboxSuccess([
          message('a', { notificationTypeId: 'APP01' }),
          message('b', { isRead: true, notificationTypeId: 'APP03' }),
          message('c', { createTime: null }),
        ]),
      );
    });
    const cards = screen.getAllByTestId('notificationCardKora');
    expect(cards).toHaveLength(3);
    // Message a is unread and has a date, so it has a dot; b is read, so it has none.
    expect(
      cards.map((card) => card.querySelector('[data-testid="notificationCardKora.badge"]') !== null),
    ).toEqual([
      true,
      false,
      // Without a date the whole tag row, dot included, is left out.
      false,
    ]);
    // The first card belongs to message a, as the list keeps the order of the inbox.
    fireEvent.click(screen.getAllByTestId('notificationCardKora.pressable')[0]);
    // Only the last event is checked, since opening the screen can send events of its own before
    // the click.
    expect(events.at(-1)).toMatchObject({
      name: 'e_c_notification_list_click',
      data: {
        notification_type: translations_('notifications.tags.APP01'),
        notification_date: expect.any(String),
      },
    });
    // The whole display record travels in the route, so the detail screen needs no lookup by id.
    expect(navigate).toHaveBeenCalledWith('notificationDetails', {
      notification: expect.objectContaining({ id: 'a' }),
    });
  });

  it('leads an empty inbox back home, and shows a failed load as an error, never as an empty inbox', async () => {
    const navigate = vi.spyOn(navigationService, 'dispatch').mockImplementation(() => undefined);
    const { store } = await openScreen('notifications', NotificationsScreen, { translations });
    // An empty successful load is what brings up the card with the way home; void drops the
    // dispatch result, which the test does not need.
    await act(async () => void store.dispatch(fetchNotificationInboxSuccess([])));
    fireEvent.click(await screen.findByText(translations_('notifications.emptyListCTA')));
    // The button dispatches a navigation action rather than calling navigate, hence the spy on
    // dispatch.
    expect(navigate).toHaveBeenCalledWith(openKoraRoute('Home'));

    // The inbox is still empty here, so the error has no list to sit above and takes the whole
    // screen.
    await act(async () => void store.dispatch(fetchNotificationInboxFailure(new Error('offline'))));
    // The empty card must be gone, or a failed load would read as having no messages.
    expect(screen.queryByTestId('contentCard')).toBeNull();
    expect(screen.getByRole('button', { name: translations_('error_view.try_again') })).toBeTruthy();
  });

  it('keeps the list after a failed reload and says so above it', async () => {
    const { store } = await openScreen('notifications', NotificationsScreen, { translations });
    await act(async () => void store.dispatch(fetchNotificationInboxSuccess([message('a')])));
    // With one message already loaded, the same failure keeps the card and only adds the banner.
    await act(async () => void store.dispatch(fetchNotificationInboxFailure(new Error('offline'))));
    expect(screen.getAllByTestId('notificationCardKora')).toHaveLength(1);
    expect(screen.getByTestId('notificationsError')).toBeTruthy();
  });
});

/**
 * Looks a dotted key up in the English dictionary, one part at a time, and gives the key back when
 * a part is missing. It is declared after its first use in the file, which works because the test
 * bodies run only once the module has been evaluated.
 */
const translations_ = (key: string): string =>
  key.split('.').reduce<any>((node, part) => node?.[part], translations) ?? key;

/**
 * A record as the detail screen receives it, with the tag text and date already made. The date is
 * set directly and not computed from the time, so tests can compare the exact text passed in.
 */
const record = (fields: Partial<NotificationDisplayRecord>): NotificationDisplayRecord => ({
  ...message('m1'),
  type: 'Offer',
  date: '27/12/2026',
  ...fields,
});

describe('a message in full', () => {
  // Opens the detail screen with the record as its route parameter, which is where the screen's
  // hook reads it from.
  const open = (notification: NotificationDisplayRecord) =>
    openScreen('notificationDetails', NotificationDetailsScreen, { translations }, { notification });

  it('marks an unread offer read once, and its button opens the page, then reports it', async () => {
    // Resolves at once, so no real address is opened.
    const opened = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { actionsOf, events } = await open(
      record({ notificationTypeId: 'APP01', url: 'https://kora.velmora.com/offers' }),
    );
    // Exactly one request: rendering again with the same record must not send a second.
    expect(actionsOf('UPDATE_NOTIFICATION_AS_READ_REQUEST')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('notificationDetailsCta'));
    expect(opened).toHaveBeenCalledWith('https://kora.velmora.com/offers');
    // The event carries the tag text and date of the record, unchanged.
    expect(events.at(-1)).toMatchObject({
      data: { notification_type: 'Offer', notification_date: '27/12/2026' },
    });
  });

  // The codes whose button leads to a fixed screen. APP03 and APP04 share one, so a press on
  // either goes to the transactions.
  it.each([
    ['APP03', 'myTransactions'],
    ['APP04', 'myTransactions'],
    ['APP05', 'friendsAndFamily'],
    ['APP06', 'myTierBenefits'],
    ['APP09', 'myAccountHome'],
  ])('%s opens %s and not its address; a read message is not marked again', async (code, route) => {
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const opened = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The record has an address on purpose: the check that nothing was opened would prove little
    // without one. It is also already read, so the count of mark requests must stay at zero.
    const { actionsOf } = await open(
      record({ notificationTypeId: code, isRead: true, url: 'https://kora.velmora.com' }),
    );
    fireEvent.click(screen.getByTestId('notificationDetailsCta'));
    expect(navigate).toHaveBeenCalledWith(route);
    expect(opened).not.toHaveBeenCalled();
    expect(actionsOf('UPDATE_NOTIFICATION_AS_READ_REQUEST')).toHaveLength(0);
  });

  // Each case stops at a different check: an offer needs an address, an empty code ends the lookup
  // at once, and APP42 has an address but no entry in the table of actions.
  it.each([
    ['an offer without an address', { notificationTypeId: 'APP01', url: '' }],
    ['a message without a code', { notificationTypeId: undefined }],
    ['a code this app does not know', { notificationTypeId: 'APP42', url: 'https://kora.velmora.com' }],
  ])('shows no button for %s', async (_case, fields) => {
    await open(record(fields));
    // Waits for the screen first; the button would also be absent while nothing had rendered yet,
    // and the checks below would pass for the wrong reason.
    await waitFor(() => expect(screen.getByTestId('notificationDetails')).toBeTruthy());
    // The bar around the button goes too, so no empty strip is left at the bottom.
    expect(screen.queryByTestId('bottomBar')).toBeNull();
    expect(screen.queryByTestId('notificationDetailsCta')).toBeNull();
  });

  // The browser's picture loader, answering each address as its host would.
  const pictureHost = (failing: string) => {
    // Kept so that the real loader can be put back when the test ends.
    const original = window.Image;
    // Carries only a part of the browser's image: the two handlers, a size and a decode that
    // succeeds at once.
    class Picture {
      onload: ((event: unknown) => void) | null = null;
      onerror: (() => void) | null = null;
      naturalWidth = 10;
      naturalHeight = 10;
      decode = () => Promise.resolve();
      set src(address: string) {
        // Answers in a microtask, as a real load never finishes inside the assignment. The
        // handlers are looked up at that later moment, so ones attached just after the address is
        // set are still called.
        queueMicrotask(() => (address === failing ? this.onerror?.() : this.onload?.({})));
      }
    }
    window.Image = Picture as unknown as typeof window.Image;
    // This is a plain assignment, not a spy, so restoring the mocks after each test would not undo
    // it.
    onTestFinished(() => void (window.Image = original));
  };

  it.each([
    ['a picture that loads', 'https://kora.velmora.com/images/shown.png', true],
    ['a picture its host cannot give', 'https://kora.velmora.com/images/gone.png', false],
  ])(
    'shows %s in a frame kept from the start, and a picture mark for one that cannot show',
    async (_case, address, shown) => {
      // Only this address fails, so the first case loads and the second gets the error.
      pictureHost('https://kora.velmora.com/images/gone.png');
      await open(record({ detailPageImageUrl: address }));
      await waitFor(() => expect(screen.getByTestId('notificationDetails')).toBeTruthy());
      // The frame is checked here and again once the outcome is known, so the layout does not jump
      // in either case.
      expect(screen.getByTestId('image.frame')).toBeTruthy();
      // For the failing address this waits until the mark appears; for the loading one it requires
      // that there is none.
      await waitFor(() => expect(screen.queryByTestId('image.fallback') !== null).toBe(!shown));
      // The picture and the mark exclude each other: the picture is present exactly when the mark
      // is not.
      expect(screen.queryByTestId('image') !== null).toBe(shown);
      expect(screen.getByTestId('image.frame')).toBeTruthy();
      expect(screen.getByTestId('title')).toBeTruthy();
    },
  );

  it.each([
    ['a thumbnail that loads', 'https://kora.velmora.com/images/shown.png', true],
    ['a thumbnail its host cannot give', 'https://kora.velmora.com/images/gone.png', false],
  ])(
    'lists a message with %s, and a picture mark, not an empty box, for one that cannot show',
    async (_case, address, shown) => {
      // The same failing host as in the detail test, now for the thumbnail in the list.
      pictureHost('https://kora.velmora.com/images/gone.png');
      const { store } = await openScreen('notifications', NotificationsScreen, { translations });
      await act(async () => {
        store.dispatch(fetchNotificationInboxSuccess([message('a', { image: address })]));
      });
      await screen.findByTestId('notificationCardKora');
      await waitFor(() =>
        expect(screen.queryByTestId('notificationCardKora.image.fallback') !== null).toBe(!shown),
      );
      expect(screen.queryByTestId('notificationCardKora.image') !== null).toBe(shown);
      expect(screen.getByTestId('notificationCardKora.image.frame')).toBeTruthy();
      // The title is there in both cases, so a failed thumbnail does not take the card's text with
      // it.
      expect(screen.getByTestId('notificationCardKora.title').textContent).toBe('Message a');
    },
  );
});
