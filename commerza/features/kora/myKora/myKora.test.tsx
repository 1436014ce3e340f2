import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CUSTOMER } from '@commerza/testing/customerToken';
import { renderScreen, type RenderScreenOptions } from '@commerza/app/testing/renderScreen';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import {
  fetchKoraWidgetInfoRequest,
  requestKoraAccountOtpRequest,
  validateKoraAccountOtpRequest,
} from '@commerza/core/kora/actions';
import { selectKlyInfo } from '@commerza/core/kora/accountReaders';
import { ConstantsService } from '@commerza/core/services/constants/ConstantsService';
import { FRAME_MESSAGE_KEY } from '@commerza/src/presentationals/atoms/webView/frameDocument';
import { scriptAnswers, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { customerToken } from '@commerza/testing/customerToken';
import { until } from '@commerza/testing/until';
import { API_PREFIX, type RunningBackend } from '../../../../backend/server.mjs';
import { KORA_APP_STORE_URLS } from './useMyKora';
import { MyKoraScreen } from './MyKoraScreen';

const backend = standInBackendPerFile();
const NOOR_CARD = '6001000000000001';
const MAYA = { email: 'maya.kora@example.com', password: 'stand-in-password', card: '6001000000000004' };
const HANA_CARD = '6001000000000005';
const CODE = '123456';

async function post(path: string, body: unknown, token: string) {
  // `fetch` rejects only when the request itself fails, so the parsed body comes back whatever the
  // status is.
  const answer = await fetch(`${backend.url}${API_PREFIX}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return answer.json();
}

/** Links the seeded customer's shop account to a Kora card, through its code as the app would. */
async function linkCustomerTo(stand: RunningBackend, card: string) {
  // The code is asked for first, since the status update has to carry it for the same card.
  const token = await customerToken(stand);
  await post('/customer/kora/otp', { query: card, searchType: 'KLY_NUMBER' }, token);
  await post('/kora-status-update', { statusUpdate: { klyIdentifierId: card, link: 'Y', otp: CODE } }, token);
}

/**
 * Names the information page the screen is to load; the tests recognise it by "About Kora" in the
 * frame's document.
 */
const withInfoPage = () =>
  bindSingleton(
    TYPES.ConstantsService,
    () => new ConstantsService({ simplePageUrls: { koraInfo: 'kora-info' } } as never),
  );

/**
 * Matches by substring, so a path ending in a card number counts that card's requests alone, while
 * a shorter path would count more.
 */
const calls = (path: string) =>
  backend.state.requests.filter((request: { url?: string; path?: string }) =>
    String(request.path ?? request.url ?? '').includes(path),
  ).length;

/**
 * Sets up in a fixed order: the constants, the caller's own `state`, the widget for a signed-in
 * session, then `afterWidget`. An answer scripted for the page's own widget request belongs in
 * `afterWidget`; scripted earlier, the preload would use it up.
 */
async function openMyKora(options: Partial<RenderScreenOptions> = {}, afterWidget?: () => Promise<void>) {
  const opened = await renderScreen(MyKoraScreen, {
    backend,
    route: 'myKora',
    features: ['joinKora'],
    ...options,
    // Stands after the spread so that a caller's `state` does not replace this setup, which calls
    // it itself.
    state: async (store, host) => {
      withInfoPage();
      await options.state?.(store, host);
      // My Account has loaded the member's widget before it opens My Kora.
      if (typeof (options.session ?? CUSTOMER) === 'object') {
        // The session `'guest'` is a string and skips this step; an omitted session falls back to
        // the customer object and takes it.
        store.dispatch(fetchKoraWidgetInfoRequest({ shouldFetchCardData: false }) as never);
        // Waiting for the success action means the page opens with the widget in the store, not
        // with the request still under way.
        await until(() => host.ofType('FETCH_KORA_WIDGET_INFO_SUCCESS').length > 0, 'the widget');
      }
      await afterWidget?.();
    },
  });
  return opened;
}

/** A row by its test id (the row's press area carries it too). */
const row = (id: string) => screen.getAllByTestId(id)[0]!;

/**
 * Keeps the exact-list assertions to My Kora's own clicks, whatever else the screen reports.
 */
const koraClicks = (events: () => { name: string; data: Record<string, unknown> }[]) =>
  events().filter((event) => event.name.startsWith('e_kora_mykora_'));

// Puts `window.open` back after the tests that stub it.
afterEach(() => vi.restoreAllMocks());

describe('My Kora for a linked member', () => {
  it('shows the card, the member block, the rows and the information page', async () => {
    await linkCustomerTo(backend, NOOR_CARD);
    await openMyKora();
    const card = await screen.findByTestId('koraCard');
    // The card can be on screen before its member data, so the name is waited for and the other
    // fields are read afterwards.
    await waitFor(() => expect(within(card).getByTestId('koraCard.name').textContent).toBe('Noor Haddad'));
    expect(within(card).getByTestId('koraCard.tier').textContent).toBe('Kora Star');
    // `textContent` runs the amount and its label together, hence no space between them.
    expect(within(card).getByTestId('koraCard.points').textContent).toBe('2,000points');
    expect(within(card).getByTestId('koraCard.cardNumber').textContent).toBe('6001 0000 0000 0001');
    expect(screen.getByTestId('myKoraInfo.email').textContent).toBe('noor@example.com');
    expect(screen.getByTestId('myKoraInfo.mobile').textContent).toBe('+96550000001');
    // A linked account with a full profile has nothing left to complete, and no points on hold.
    expect(screen.queryByTestId('myKoraInfo.completeEnroll')).toBeNull();
    expect(screen.queryByTestId('delayedPoints')).toBeNull();
    expect(row('switch').textContent).toContain('Use a different Kora account');
    expect(row('viewActivity').textContent).toContain('View my Kora activity');
    expect(screen.queryByTestId('navigationRow')).toBeNull();
    const frame = await screen.findByTestId('webview_template-frame');
    expect(frame.getAttribute('srcdoc')).toContain('About Kora');
    // One of the two widget requests is the preload in `openMyKora`; the other is made by the
    // page.
    expect(calls('/customer/loyalty/kora/widget')).toBe(2);
    expect(calls('/customer/loyalty/kora/card')).toBe(1);
  });

  it('sends the switch and activity clicks, then opens the Kora app’s store page', async () => {
    await linkCustomerTo(backend, NOOR_CARD);
    // Stubbed so that the press opens no window and the address can be read from the recorded
    // call.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const { events } = await openMyKora();
    await screen.findByTestId('koraCard.name');
    fireEvent.click(row('switch'));
    // The async `act` lets the work started by the press settle before the events and the opened
    // address are read.
    await act(async () => fireEvent.click(row('viewActivity')));
    expect(koraClicks(events)).toEqual([
      {
        name: 'e_kora_mykora_switch',
        data: { event_category: 'kora touchpoint', event_action: 'button click', event_label: 'Switch' },
      },
      {
        name: 'e_kora_mykora_viewactivity',
        data: expect.objectContaining({ event_label: 'View my Kora activity' }),
      },
    ]);
    // The expected address is the iOS store's, taken from the hook's own constant, so a changed
    // address needs no change here.
    expect(opened.mock.calls[0]?.[0]).toBe(KORA_APP_STORE_URLS.ios);
  });

  it('asks a member who just joined to finish in the Kora app, with the activity row’s event', async () => {
    // Linked as it joined: its link state stays "just joined".
    await fetch(`${backend.url}/__control/kora/linked`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ customerId: 'c-1001', cardNumber: HANA_CARD }),
    });
    vi.spyOn(window, 'open').mockReturnValue(null);
    // Opened without `linkCustomerTo`, whose status update would take the account past the "just
    // joined" state this test needs.
    const { events } = await openMyKora();
    const link = await screen.findByTestId('myKoraInfo.downloadKoraApp');
    expect(screen.getByTestId('myKoraInfo.completeEnroll').textContent).toContain(
      'Complete your enrolment in the Kora app',
    );
    await act(async () => fireEvent.click(link));
    await act(async () => fireEvent.click(row('viewActivity')));
    const [download, activity] = koraClicks(events);
    // The download link and the activity row share `openAppUrl`, so the two events must be equal
    // in full, label included.
    expect(download).toEqual(activity);
    expect(download?.name).toBe('e_kora_mykora_viewactivity');
  });

  it('replaces the page with the error view when the member’s widget cannot be loaded', async () => {
    await linkCustomerTo(backend, NOOR_CARD);
    // The failing answer is scripted once the preload is done, so it meets the widget request the
    // page makes for itself.
    await openMyKora({}, () =>
      scriptAnswers(backend, 'GET /customer/loyalty/kora/widget', [
        { status: 500, body: { error_code: 'KORA_DOWN', message: 'Kora is down' } },
      ]),
    );
    await screen.findByTestId('myKoraSuspense.errorView');
    // The card is gone as well: this error belongs to the outer suspense view, not to the one
    // around the information page.
    expect(screen.queryByTestId('koraCard')).toBeNull();
  });
});

describe('My Kora’s information page messages', () => {
  async function openPage() {
    await linkCustomerTo(backend, NOOR_CARD);
    const opened = await openMyKora();
    // Once the member's data is in, the page (and its frame) stays.
    await screen.findByTestId('koraCard.name');
    const frame = (await screen.findByTestId('webview_template-frame')) as HTMLIFrameElement;
    // The frame hears its page once the page's document is in it, as a page's own script posts after it loads.
    await waitFor(() => expect(frame.getAttribute('srcdoc')).toContain('About Kora'));
    // The sender defaults to the page's own frame. A default applies only to undefined, so passing
    // null really does post a message without a source.
    const post = (value: string, source: MessageEventSource | null = frame.contentWindow) =>
      act(async () => {
        // The value is wrapped the same way for each sender, so an accepted and an ignored message
        // differ by their source, not their shape.
        window.dispatchEvent(
          new MessageEvent('message', {
            data: JSON.stringify({ [FRAME_MESSAGE_KEY]: 'message', value }),
            source,
          }),
        );
      });
    return { ...opened, post };
  }

  it('reports a tapped text, a translation key as its English text, and links as links only', async () => {
    const { events, post } = await openPage();
    await post('How do I earn points?');
    // This text is also a translation key, so its event is expected to carry the English label
    // instead of the key.
    await post('myKora.viewActivity');
    // An empty text is neither a link nor a tapped entry, so `onMessage` drops it and no event
    // follows.
    await post('');
    // Carrying a `url`, this goes to the link handler and adds no entry to the list below.
    await post(JSON.stringify({ url: 'javascript:alert(1)' }));
    // Each event goes through its own workflow: they may come in after the posts return.
    await waitFor(() =>
      expect(koraClicks(events).map((event) => [event.name, event.data.event_label])).toEqual([
        ['e_kora_mykora_faq', 'How do I earn points?'],
        ['e_kora_mykora_faq', 'View my Kora activity'],
      ]),
    );
  });

  it('takes no message that does not come from the page’s own frame', async () => {
    const { events, post } = await openPage();
    await post('Posted by another window', window);
    await post('Posted without a source', null);
    // Both texts would be reported as tapped entries had they come from the frame, so an empty
    // list shows that the source decided.
    expect(koraClicks(events)).toEqual([]);
  });
});

describe('My Kora for a shop account whose e-mail has a Kora account', () => {
  it('loads the member data and offers linking, sending its event first', async () => {
    const { events } = await openMyKora({ session: MAYA });
    await waitFor(() => expect(row('navigationRow').textContent).toContain('Link your Kora account'));
    expect(screen.getByTestId('koraCard.emailMatch')).toBeTruthy();
    // The card data is requested even though the account is not linked yet; a matching e-mail is
    // enough.
    expect(calls('/customer/loyalty/kora/card')).toBe(1);
    fireEvent.click(row('navigationRow'));
    // Read straight after the press with no waiting, so the event has to go out before any
    // asynchronous work the press starts.
    expect(koraClicks(events)).toEqual([
      {
        name: 'e_kora_mykora_linkkora',
        data: expect.objectContaining({ event_label: 'Link your Kora account' }),
      },
    ]);
  });
});

describe('My Kora for a shopper who is not a member', () => {
  it('asks nothing of the member data and offers to get started', async () => {
    await openMyKora();
    // This single request is the preload; unlike for a linked member, the page adds none of its
    // own.
    await waitFor(() => expect(calls('/customer/loyalty/kora/widget')).toBe(1));
    await waitFor(() => expect(row('navigationRow').textContent).toContain('Get started with Kora'));
    expect(screen.getByTestId('koraCard.join')).toBeTruthy();
    // Checked last, once the row shows its final text, so the page has had time to settle.
    expect(calls('/customer/loyalty/kora/card')).toBe(0);
  });
});

describe('My Kora for a guest signed in to Kora by code', () => {
  it('loads the Kora customer and the held points, not the widget, and shows the banner', async () => {
    await openMyKora({
      session: 'guest',
      // A guest has no widget to preload, so the membership comes from a code sign-in: request the
      // code, then validate it.
      state: async (store) => {
        store.dispatch(requestKoraAccountOtpRequest({ searchType: 'kly_number', query: MAYA.card }) as never);
        // The code has to be requested before it can be validated, so the second action waits
        // until the backend has seen the first.
        await until(() => calls('/customer/kora/otp') === 1, 'the code request');
        store.dispatch(
          validateKoraAccountOtpRequest({ searchType: 'kly_number', query: MAYA.card, otp: CODE }) as never,
        );
        // The page must open with the Kora account already in the store, or it would start out as
        // for a shopper without one.
        await until(() => Boolean(selectKlyInfo(store.getState())), 'the Kora account');
      },
    });
    const banner = await screen.findByTestId('delayedPoints');
    // The held points are not zero and the guest counts as enrolled, which are the two conditions
    // for the banner.
    expect(banner.textContent).toContain('You have 150 points on hold');
    expect(screen.getByTestId('koraCard.cardNumber').textContent).toBe('6001 0000 0000 0004');
    expect(calls(`/customer/kora/${MAYA.card}`)).toBeGreaterThan(0);
    expect(calls(`/member/point/data/${MAYA.card}`)).toBe(1);
    expect(calls('/customer/loyalty/kora/widget')).toBe(0);
    // Neither suspense view may have fallen back to its error view, whose retry text this looks
    // for.
    expect(screen.queryByText(/try again/i)).toBeNull();
  });
});

describe('My Kora opened before the member’s widget is known', () => {
  it('asks for the widget first, then loads a linked member’s card', async () => {
    await linkCustomerTo(backend, NOOR_CARD);
    // Goes round `openMyKora` on purpose: its preload would put the widget in the store before the
    // page opens.
    await renderScreen(MyKoraScreen, {
      backend,
      route: 'myKora',
      features: ['joinKora'],
      state: withInfoPage,
    });
    await waitFor(() => expect(screen.getByTestId('koraCard.name').textContent).toBe('Noor Haddad'));
    // The total matches the preloaded case, but here both requests come after the screen is
    // opened.
    expect(calls('/customer/loyalty/kora/widget')).toBe(2);
    expect(calls('/customer/loyalty/kora/card')).toBe(1);
  });
});
