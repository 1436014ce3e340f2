import {
  fetchSimplePageRequest,
  fetchSimplePageRequestSuccess,
  navigationService,
  useSimplePageData,
  type SimplePageDataOptions,
} from '@commerza';
import { until } from '@commerza/testing/until';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useSelector } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standInBackend } from '../../base/client/testing/loyaltyTestEnvironment';
import { memberScreenKit, standInTranslations } from '../../shell/app/testing/memberScreenKit';
import { fetchContactUsContentSuccess, fetchGetSupportPageDataRequest } from './actions';
import { buildHelpMenu } from './menu';
import { openPageMessageLink } from './pageLinks';
import { ContactUsScreen } from './contactUs/ContactUsScreen';
import { FaqsScreen } from './faqs/FaqsScreen';
import { HelpAndSupportScreen } from './helpAndSupport/HelpAndSupportScreen';
import { PrivacyPolicyScreen } from './privacyPolicy/PrivacyPolicyScreen';
import { TermsAndConditionsScreen } from './termsAndConditions/TermsAndConditionsScreen';
import { selectContactUsCountries } from './selectors';

// Vitest hoists this call above the imports, so the screens load with the double in place of the
// animation player.
vi.mock('@lottiefiles/dotlottie-react', () => import('../../base/kit/animation/testing/dotLottieDouble'));

const standIn = standInBackend();
const openScreen = memberScreenKit(standIn);
const translations = standInTranslations('en');
// Undoes the `navigate` spy, so that a later test doesn't inherit it.
afterEach(() => vi.restoreAllMocks());

/**
 * The order is part of the checks: the count lists below are read against it, position by
 * position.
 */
const PAGE_PATHS = [
  'GET /content/simple/privacy-policy',
  'GET /content/simple/terms-and-conditions',
  'GET /content/simple/faqs',
  'GET /content/cc-details',
];
/**
 * `Promise.all` returns the counts in the order of the paths, whichever answer arrives first.
 */
const callsOf = (paths: string[]) => Promise.all(paths.map((path) => standIn.calls(path)));
/**
 * Draws nothing and starts no load, for tests that drive the store themselves.
 */
const Blank = () => null;

describe('the help menu', () => {
  // Each case gives the configured keys, then the routes expected. The key is 'FAQs' while its
  // route is 'faqs', so 'faqs' used as a key yields no row.
  it.each([
    [
      'keeps the configuration order and drops unknown keys',
      ['privacyPolicy', 'FAQs', 'unknown'],
      ['privacyPolicy', 'faqs'],
    ],
    ['tells keys apart by letter case', ['faqs', 'ContactUs'], []],
    ['has no rows without a list', undefined, []],
    [
      'lists all four',
      ['contactUs', 'termsAndConditions', 'FAQs', 'privacyPolicy'],
      ['koraAppContactUs', 'termsAndConditions', 'faqs', 'privacyPolicy'],
    ],
  ])('%s', (_case, keys, routes) => {
    const items = buildHelpMenu(keys, (key) => `<${key}>`);
    expect(items.map(({ route }) => route)).toEqual(routes);
  });

  it('keeps the table ids, so the order on screen is the configuration one', () => {
    // The translator returns its key, which makes the titles readable as keys. Ids 4 and 1 come
    // out in that order, so the rows aren't sorted by id.
    const items = buildHelpMenu(['privacyPolicy', 'FAQs'], (key) => key);
    expect(items.map(({ id, title }) => [id, title])).toEqual([
      [4, 'navigation.privacyPolicy'],
      [1, 'navigation.faqs'],
    ]);
  });
});

describe('the help screen', () => {
  it('shows the configured rows, preloads the pages and countries once, and a second visit sends nothing', async () => {
    // The spy records the press without leaving the screen, which the rest of the test still uses.
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { store, state, run, events } = await openScreen(
      'helpAndSupport',
      HelpAndSupportScreen,
      { translations },
      { childrenMenuItems: ['privacyPolicy', 'FAQs', 'unknown'] },
    );
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(['Privacy policy', 'FAQs']);
    // The three stored pages here and the countries below mark the end of the four loads; counting
    // requests before that could miss some.
    await waitFor(() =>
      expect(Object.keys(state().simplePage).sort()).toEqual([
        'faqs',
        'privacy-policy',
        'terms-and-conditions',
      ]),
    );
    await waitFor(() => expect(selectContactUsCountries(state()).length).toBeGreaterThan(0));
    expect(await callsOf(PAGE_PATHS)).toEqual([1, 1, 1, 1]);
    // The preload goes without a request action: no page screen shows a loader for it.
    expect(state().loading?.['FETCH_SIMPLE_PAGE@faqs']?.['']).toBeFalsy();

    fireEvent.click(rows[0]);
    // The last event is read, since opening the screen may have sent others before the press.
    expect(events.at(-1)?.name).toBe('e_c_help_privacy_policy');
    expect(navigate).toHaveBeenCalledWith('privacyPolicy');

    // The next opening of the screen asks for its preload again.
    act(() => void store.dispatch(fetchGetSupportPageDataRequest()));
    // A later load to wait on: whatever the preload had started would have reached the stand-in first.
    await run(fetchSimplePageRequest({ url: 'about-us' }));
    // Still one call for each path: the second preload found all four already stored.
    expect(await callsOf(PAGE_PATHS)).toEqual([1, 1, 1, 1]);
  });

  it('asks again for a page stored without html and for content without countries, and nothing else', async () => {
    // A blank screen starts no preload, so the store can be filled before the first one looks at
    // it.
    const { store, run, state } = await openScreen('blank', Blank, { translations });
    // The FAQ page is stored without html and the contact content without countries, while the
    // other two pages are complete. The preload therefore has to tell a usable record from one
    // that merely exists.
    act(() => {
      store.dispatch(fetchSimplePageRequestSuccess({ url: 'faqs', data: { html: '' } }));
      store.dispatch(fetchSimplePageRequestSuccess({ url: 'privacy-policy', data: { html: '<p>p</p>' } }));
      store.dispatch(
        fetchSimplePageRequestSuccess({ url: 'terms-and-conditions', data: { html: '<p>t</p>' } }),
      );
      store.dispatch(fetchContactUsContentSuccess({}));
      store.dispatch(fetchGetSupportPageDataRequest());
    });
    await waitFor(() => expect(selectContactUsCountries(state()).length).toBeGreaterThan(0));
    await run(fetchSimplePageRequest({ url: 'about-us' }));
    // Read against `PAGE_PATHS`: privacy and terms 0, as they were complete, FAQs and countries 1.
    expect(await callsOf(PAGE_PATHS)).toEqual([0, 0, 1, 1]);
  });

  it('starts the preload without a menu list and shows no rows', async () => {
    const { state } = await openScreen('helpAndSupport', HelpAndSupportScreen, { translations });
    expect(screen.queryAllByRole('button')).toEqual([]);
    // With no rows to look at, the stored FAQ html is the sign that the preload ran.
    await waitFor(() => expect(state().simplePage.faqs?.html).toContain('How do I earn points?'));
  });

  it('puts nothing for a simple-page request without an address', async () => {
    const { store, actionsOf, run } = await openScreen('blank', Blank, { translations });
    act(() => void store.dispatch(fetchSimplePageRequest({ url: '' })));
    await run(fetchSimplePageRequest({ url: 'about-us' }));
    // 'about-us' was requested second, so finding its success alone shows that the request before
    // it stored nothing; the failure list is checked apart, as silence is expected there too.
    expect(actionsOf('FETCH_SIMPLE_PAGE_SUCCESS').map((action: any) => action.payload.url)).toEqual([
      'about-us',
    ]);
    expect(actionsOf('FETCH_SIMPLE_PAGE_FAILURE')).toEqual([]);
  });
});

describe('a help page message', () => {
  const linking = () => {
    const opened: string[] = [];
    return {
      opened,
      appScheme: 'kora',
      handleUrl: async ({ url }: { url: string }) => void opened.push(url),
    };
  };
  // The shape in which a web view passes a posted message to its handler, with the text under
  // `nativeEvent.data`.
  const message = (data: string) => ({ nativeEvent: { data } });

  it.each([
    ['an https page', '{"url":"https://www.example.com/kora"}', ['https://www.example.com/kora']],
    ["the app's own link", '{"url":"kora://offers"}', ['kora://offers']],
    ['a page in the clear', '{"url":"http://www.example.com/"}', []],
    ['a script address', '{"url":"javascript:alert(1)"}', []],
    ['a data address', '{"url":"data:text/html,<b>x</b>"}', []],
    ['a title', '{"title":"X"}', []],
    ['text that is not JSON', 'open', []],
  ])('opens %s only when the link rules allow it', (_case, data, opened) => {
    const opener = linking();
    // The expected answer is derived from the list: one opened link means true, an empty list
    // means false.
    expect(openPageMessageLink(message(data), opener)).toBe(opened.length > 0);
    expect(opener.opened).toEqual(opened);
  });
});

describe('the FAQ page', () => {
  it('asks once for a missing page, shows the error of its own failure, and try again loads it', async () => {
    await standIn.script('GET /content/simple/faqs', [
      { status: 500, body: { status: 500, error_code: 'DOWN' } },
    ]);
    const { state } = await openScreen('faqs', FaqsScreen, { translations });
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // One call after the failure: the screen waits for the press and doesn't ask again by itself.
    expect(await standIn.calls('GET /content/simple/faqs')).toBe(1);
    await act(async () => void fireEvent.click(retry));
    await waitFor(() => expect(state().simplePage.faqs?.html).toContain('How do I earn points?'));
    expect(await standIn.calls('GET /content/simple/faqs')).toBe(2);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull());
    // With `allow-scripts` as the whole value, the page's script can run while the frame has an
    // opaque origin, apart from the app's.
    expect(screen.getByTestId('faqsTemplate').querySelector('iframe')?.getAttribute('sandbox')).toBe(
      'allow-scripts',
    );
  });

  it('shows a stored page without asking again, while another page has failed', async () => {
    await standIn.script('GET /content/simple/privacy-policy', [{ status: 500, body: { status: 500 } }]);
    // The page screen opens once the FAQ page is stored and the privacy page has failed.
    function AfterBoth() {
      // `failed` is a plain variable, so changing it renders nothing by itself. The selector reads
      // it again at the next store update, which is why it must be set before the FAQ page is
      // stored.
      const ready = useSelector((state: any) => Boolean(state.simplePage?.faqs) && failed);
      return ready ? <FaqsScreen /> : null;
    }
    // Declared after `AfterBoth`, which reads it when rendered; by then it has its value.
    let failed = false;
    const { store, actionsOf } = await openScreen('faqs', AfterBoth, { translations });
    await act(async () => {
      store.dispatch(fetchSimplePageRequest({ url: 'privacy-policy' }));
      // Waits until the failure has reached the store, so the FAQ screen opens with another page's
      // error already present.
      await until(() => actionsOf('FETCH_SIMPLE_PAGE_FAILURE').length === 1, 'the privacy page failed');
      failed = true;
      store.dispatch(fetchSimplePageRequestSuccess({ url: 'faqs', data: { html: '<p>Stored</p>' } }));
    });
    await screen.findByTestId('faqsTemplate');
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.getByTestId('faqsTemplate').querySelector('iframe')?.getAttribute('srcdoc')).toContain(
      '<p>Stored</p>',
    );
    // Zero calls show that a stored page is used as it is and that the other page's failure starts
    // no load here.
    expect(await standIn.calls('GET /content/simple/faqs')).toBe(0);
  });
});

describe('the FAQ page and the simple-page logic', () => {
  // Looks the frame up afresh on each call, since it appears only after the html has arrived.
  const frameOf = (testID: string) => screen.getByTestId(testID).querySelector('iframe');

  it('takes its loading state, its request and the common style from the logic by name, which loads nothing itself', async () => {
    // Wraps the package's hook and adds a marker rule to the common style. Finding '.host-style{}'
    // in the frame shows that the screen took the hook by name and got this replacement.
    const useHostPageData = (options: SimplePageDataOptions) => {
      const data = useSimplePageData(options);
      return { ...data, commonCssStyle: `${data.commonCssStyle}.host-style{}` };
    };
    await openScreen('faqs', FaqsScreen, { translations, hooks: { useSimplePageData: useHostPageData } });
    await waitFor(() => expect(frameOf('faqsTemplate')?.getAttribute('srcdoc')).toContain('.host-style{}'));
    expect(frameOf('faqsTemplate')?.getAttribute('srcdoc')).toContain('How do I earn points?');
    // The replacement runs the package's hook as well, so a count of 1 shows that the hook and the
    // screen don't each send a request.
    expect(await standIn.calls('GET /content/simple/faqs')).toBe(1);
  });

  it('scrolls inside the FAQ page, where the privacy page leaves it to its screen', async () => {
    const faqs = await openScreen('faqs', FaqsScreen, { translations });
    await waitFor(() => expect(frameOf('faqsTemplate')).not.toBeNull());
    // Without a `scrolling` attribute the frame may scroll by itself; the value 'no' expected
    // below turns that off.
    expect(frameOf('faqsTemplate')?.getAttribute('scrolling')).toBeNull();
    // Unmounted first, because the query below searches the whole document for an iframe and would
    // find the FAQ frame.
    faqs.view.unmount();
    await openScreen('privacyPolicy', PrivacyPolicyScreen, { translations });
    await screen.findByTestId('textHeading');
    await waitFor(() => expect(document.querySelector('iframe')).not.toBeNull());
    expect(document.querySelector('iframe')?.getAttribute('scrolling')).toBe('no');
  });
});

describe('the privacy and terms pages', () => {
  it('heads the privacy policy with the date of its last change', async () => {
    await openScreen('privacyPolicy', PrivacyPolicyScreen, { translations });
    expect((await screen.findByTestId('textHeading')).textContent).toBe('Last updated on 01/09/2026');
    // The policy text sits in the frame's `srcdoc`, where text queries on the screen don't reach,
    // so the attribute is read instead.
    expect(
      screen.getByTestId('privacyPolicyTemplate').querySelector('iframe')?.getAttribute('srcdoc'),
    ).toContain('What we collect');
  });

  it("heads the terms with the member's acceptance and ends with the page, without a bottom bar", async () => {
    await openScreen('termsAndConditions', TermsAndConditionsScreen, { translations });
    expect((await screen.findByTestId('acceptedDate')).textContent).toBe(
      'You accepted these terms on 10/01/2025.',
    );
    // Waits for the page text before the bar's absence is checked: while the page is still
    // loading, a missing bar would prove nothing.
    await waitFor(() =>
      expect(
        screen.getByTestId('termsAndConditionsTemplate').querySelector('iframe')?.getAttribute('srcdoc'),
      ).toContain('Membership'),
    );
    expect(screen.queryByTestId('termsCondtions')).toBeNull();
  });
});

describe('terms changed since the member accepted them', () => {
  it('ends in the agree button, which sends the acceptance and goes once the record is stored', async () => {
    // A page with a new version, '4', and a later date, which the member's recorded acceptance
    // doesn't cover.
    const changed = {
      name: 'Terms',
      html: '<p>New terms</p>',
      css: '',
      js: '',
      version: '4',
      updated: '2026-12-01',
    };
    await standIn.script('GET /content/simple/terms-and-conditions', [{ status: 200, body: changed }]);
    const { state } = await openScreen('termsAndConditions', TermsAndConditionsScreen, { translations });
    const agree = await screen.findByRole('button', { name: 'Agree and continue' });
    expect(screen.getByTestId('acceptedDate').textContent).toBe(
      'We have updated our terms. Please read them and agree to continue.',
    );
    await act(async () => void fireEvent.click(agree));
    // The new version in the customer record marks the end of the round trip, so the request can
    // be read after it.
    await waitFor(() => expect(state().koraAuth.customerDetail.termAndConditionAcceptedVersion).toBe('4'));
    // Filtered by method, as other kinds of request may go to the same path.
    const [patch] = (await standIn.requestsTo('/customer')).filter((request) => request.method === 'PATCH');
    // `toMatchObject` lets further fields pass; the language is expected in capitals.
    expect(JSON.parse((patch as any).body)).toMatchObject({
      actionType: 'UPDATE',
      termAndConditionAcceptedLang: 'EN',
      termAndConditionAcceptedVersion: '4',
    });
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Agree and continue' })).toBeNull());
  });
});

describe('contact us', () => {
  // Uses one argument for both the translation table and the app's language, so the two can't
  // disagree.
  const openContactUs = (params?: Record<string, unknown>, language: 'en' | 'ar' = 'en') =>
    openScreen(
      'koraAppContactUs',
      ContactUsScreen,
      { translations: standInTranslations(language), language },
      params,
    );
  // A function, so each check reads the link as it stands after the load or a change of country.
  const phoneLink = () => screen.getByTestId('ContactUsTemplate.phone.link');

  // The member's own country gives the +965 number. 'are' is found in the list and outranks it;
  // 'xyz' is not, so the lookup goes on to the member's.
  it.each([
    ['the route names', { defaultCountryCode: 'are' }, '+971 800 5672', 'care.ae@kora.example.com'],
    ["the member's, when the route names none", undefined, '+965 1800 5672', 'care.kw@kora.example.com'],
    [
      "the member's, when the route's is not in the list",
      { defaultCountryCode: 'xyz' },
      '+965 1800 5672',
      'care.kw@kora.example.com',
    ],
  ])('shows the country %s', async (_case, params, phone, email) => {
    await openContactUs(params);
    await waitFor(() => expect(phoneLink().textContent).toBe(phone));
    expect(screen.getByTestId('ContactUsTemplate.email.link').textContent).toBe(email);
    expect(screen.getByTestId('ContactUsTemplate.timings').textContent).toContain('Sunday to Thursday');
  });

  it('copies the number and the address under their own names, and reports a change of country', async () => {
    const writeText = vi.fn(async () => undefined);
    // Defined as a property because browsers expose `clipboard` without a setter, so plain
    // assignment wouldn't take. It must be there before the first press, as `copyText` looks it up
    // on each call.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const { events } = await openContactUs();
    await waitFor(() => expect(phoneLink().textContent).toBe('+965 1800 5672'));
    // Each press has its own awaited `act`, so the phone copy comes first and the order of writes
    // and events can be compared.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Copy phone number' })));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Copy e-mail address' })));
    expect(writeText.mock.calls).toEqual([['+965 1800 5672'], ['care.kw@kora.example.com']]);
    expect(await screen.findByText('E-mail address copied')).toBeTruthy();
    expect(events.filter(({ name }) => name === 'e_c_contact_copy').map(({ data }) => data?.type)).toEqual([
      'mobile',
      'email',
    ]);

    fireEvent.click(screen.getByTestId('ContactUsTemplate.KoraAppCountryPicker.selectedCountry'));
    fireEvent.click(await screen.findByText('Qatar'));
    await waitFor(() => expect(phoneLink().textContent).toBe('+974 800 5672'));
    // Kuwait is the old country although nothing was picked before: the event reports the country
    // shown, not an earlier choice.
    expect(events.find(({ name }) => name === 'e_c_change_country')?.data).toEqual({
      oldCountry: 'Kuwait',
      newCountry: 'Qatar',
    });
  });

  it('names the copy buttons in Arabic', async () => {
    await openContactUs({ defaultCountryCode: 'are' }, 'ar');
    // Searching by role and name checks the accessible name, which is what a screen reader
    // announces.
    expect(await screen.findByRole('button', { name: 'نسخ رقم الهاتف' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'نسخ عنوان البريد الإلكتروني' })).toBeTruthy();
  });

  it('shows the error of a failed load, reports it, and try again loads the countries', async () => {
    // Fails the load that opening the screen starts; the press on 'Try again' gets the usual
    // countries.
    await standIn.script('GET /content/cc-details', [
      { status: 500, body: { status: 500, error_code: 'DOWN' } },
    ]);
    await openContactUs();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    await act(async () => void fireEvent.click(retry));
    await waitFor(() => expect(phoneLink().textContent).toBe('+965 1800 5672'));
    // Two calls: the failed one on opening and the one from the press.
    expect(await standIn.calls('GET /content/cc-details')).toBe(2);
  });
});
