import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { scriptAnswers, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import en from '../../../backend/data/translations/en.json';
import { fetchInstagramFeedMediaRequest } from './actions';
import { categoryFeedRequest } from './instagramFeedCategoriesMedia/useInstagramFeedCategoriesMediaScreenData';
import { validateReportPhoto } from './instagramFeedReportPhoto/useInstagramFeedReportPhoto';
import { CONTENT_ROUTE, openPhotoScreens, openRoutes } from './testing/photoScreensKit';
import type { InstagramFeedMediaRecord } from './types';

const backend = standInBackendPerFile();
const GRID = 'instagramFeedCategoriesMedia';
const EXPLORING = 'instagramFeedExploringStyle';
const MEDIA_REQUEST = 'FETCH_INSTAGRAM_FEED_MEDIA_REQUEST';
const ERROR_VIEW = 'suspense_instagramFeedCategoriesMedia.errorView';

const byId = (id: string) => screen.getByTestId(id);
/** A phone's window width, as the platform reads it. */
function phoneWindow(width: number) {
  // An own property hides the clientWidth inherited from the prototype. It has to be configurable,
  // or the delete in the returned function would fail; the resize event makes listeners read the
  // width again, on setting and on restoring alike.
  Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
  window.dispatchEvent(new Event('resize'));
  return () => {
    delete (document.documentElement as { clientWidth?: number }).clientWidth;
    window.dispatchEvent(new Event('resize'));
  };
}
const photo = (id: string): InstagramFeedMediaRecord => ({
  id,
  type: 'photo',
  url: `https://pics.test/${id}.jpg`,
  postUrl: `https://posts.test/${id}`,
  uploader: { name: `user${id}` },
  reflectedProducts: [],
});
/**
 * The pattern ends in digits, so instagramFeedCategoriesMedia_3 counts as a tile while longer ids
 * with the same prefix, such as those of the error view or the chip list, do not. An empty list,
 * not an error, comes back while nothing is drawn.
 */
const tiles = () => screen.queryAllByTestId(/^instagramFeedCategoriesMedia_\d+$/);
/**
 * querySelectorAll gives the images in document order, so the array of addresses is also the order
 * in which the carousel holds its photos.
 */
const carouselPictures = () =>
  [...document.querySelectorAll('[data-testid^="instagramFeedExploringStyleCarousel.image"] img')].map(
    (image) => image.getAttribute('src'),
  );
const eventNames = (host: { ofType: (type: string) => unknown[] }) =>
  host.ofType('SEND_ANALYTICS_EVENT').map((action) => (action as { payload: { name: string } }).payload.name);
/**
 * The async act lets promises and state updates started by the press settle before the test goes
 * on; void drops fireEvent's boolean result.
 */
const press = (element: Element) => act(async () => void fireEvent.click(element));
const feedReports = () =>
  (backend.state as unknown as { feedReports: Record<string, unknown>[] }).feedReports;

// Longer than the web list's wait before it reports the end of a scroll (100 ms).
const LIST_REST_MS = 150;

describe('the grid’s feed request', () => {
  // The page key is the chosen category itself, or an empty string without one, so each category
  // keeps its own page. The filter kind differs by row: 3311 on olapic becomes externalCategory,
  // Dresses on bazarvoice becomes mdcCategory, and without a choice there is no filter field at
  // all.
  it.each([
    ['no category', undefined, 'olapic', { page: '', filterContext: 'all', subBrand: 'women' }],
    [
      'an Olapic category',
      '3311',
      'olapic',
      { page: '3311', filterContext: 'externalCategory', filter: '3311', subBrand: 'women' },
    ],
    [
      'a configured category name',
      'Dresses',
      'bazarvoice',
      { page: 'Dresses', filterContext: 'mdcCategory', filter: 'Dresses', subBrand: 'women' },
    ],
  ])('for %s', (_case, chosen, source, request) => {
    expect(categoryFeedRequest(chosen, source, 'women')).toEqual(request);
  });
});

describe('the photo grid', () => {
  it('shows all photos, narrows them to a chip’s category, and names the screen after it', async () => {
    const { host, open } = await openPhotoScreens(backend);
    await open(GRID, {});
    await until(() => tiles().length === 8, 'all the photos');
    const chips = within(byId('instagramFeedCategoriesListContainer'));
    await press(chips.getByText('Dresses'));
    await until(() => tiles().length === 2, 'the dresses');
    // One match would be the chip alone; a second one shows that the screen's title took the
    // category's name.
    expect(screen.getAllByText('Dresses').length).toBeGreaterThan(1);
    // The chosen chip again: the event, but no new request.
    await press(within(byId('instagramFeedCategoriesListContainer')).getByText('Dresses'));
    // The exact list proves that the second press on Dresses asked for nothing: two requests, one
    // for all photos and one for the category.
    expect(host.ofType(MEDIA_REQUEST).map((action) => (action as { payload: unknown }).payload)).toEqual([
      { page: '', filterContext: 'all', subBrand: undefined },
      { page: 'Dresses', filterContext: 'mdcCategory', filter: 'Dresses', subBrand: undefined },
    ]);
    // Both presses are counted here, the one that changed the category and the one that did not.
    expect(eventNames(host).filter((name) => name === 'e_instagram_filters_menuclick')).toHaveLength(2);
  });

  it('opens the exploring view at the pressed photo, with its author’s handle', async () => {
    const { host, open } = await openPhotoScreens(backend);
    await open(GRID, { subBrand: 'women' });
    await until(() => tiles().length === 8, 'all the photos');
    // Index 3 is the fourth tile. The test id need not sit on the pressable element, so closest
    // climbs to the nearest one with the button role.
    await press(tiles()[3].closest('[role="button"]')!);
    await until(() => openRoutes().at(-1) === EXPLORING, 'the exploring view');
    // Other analytics events may have been sent along the way, so the check looks for this one
    // among them instead of comparing the whole list.
    expect(host.ofType('SEND_ANALYTICS_EVENT').map((action) => (action as any).payload)).toContainEqual({
      name: 'e_instagram_postclick',
      data: { instagram_handle: 'huda.daily' },
    });
    expect(byId('uploaderName').textContent).toBe('huda.daily');
  });

  it('neither spins nor fails for another page’s load, and try again repeats the failed page', async () => {
    const { host, store, open } = await openPhotoScreens(backend);
    await open(GRID, {});
    await until(() => tiles().length === 8, 'all the photos');
    // A content block's photos load slowly and fail while the grid is on screen.
    await scriptAnswers(backend, 'GET /social-feed', [{ status: 500, delayMs: 200 }]);
    // This load belongs to the page key home, while the grid shows the key of all photos. Its
    // answer is held for 200 ms, so the next check runs while it is still pending and the ones
    // after the failure run once it has ended.
    await act(async () => {
      store.dispatch(fetchInstagramFeedMediaRequest({ page: 'home', filterContext: 'all' }));
    });
    expect(tiles()).toHaveLength(8);
    await until(() => host.ofType('FETCH_INSTAGRAM_FEED_MEDIA_FAILURE').length === 1, 'the block’s failure');
    expect(tiles()).toHaveLength(8);
    expect(screen.queryByTestId(ERROR_VIEW)).toBeNull();
    // The grid's own page fails once, and try again brings it.
    await scriptAnswers(backend, 'GET /social-feed', [{ status: 500 }]);
    await press(within(byId('instagramFeedCategoriesListContainer')).getByText('Dresses'));
    await press(within(await screen.findByTestId(ERROR_VIEW)).getByRole('button'));
    await until(() => tiles().length === 2, 'the dresses');
    // The four are the grid's first load, the block's load of home, the failed load of Dresses and
    // its repeat by try again. A fifth would mean that the block's failure had also made the grid
    // reload.
    expect(host.ofType(MEDIA_REQUEST)).toHaveLength(4);
  });
});

describe('the exploring view', () => {
  it('opened at photo 4 of 5 shows 4, 5, 1, 2, 3; a photo not in the page keeps the page’s order', async () => {
    const { open, seedPage } = await openPhotoScreens(backend);
    await seedPage('five', ['1', '2', '3', '4', '5'].map(photo));
    // The chosen photo comes first and the ones before it move to the end: with 4 chosen, 4 and 5
    // lead and 1, 2, 3 follow, so no photo is lost.
    await open(EXPLORING, { page: 'five', mediaId: '4' });
    await until(() => carouselPictures().length === 5, 'the photos');
    expect(carouselPictures()).toEqual(['4', '5', '1', '2', '3'].map((id) => `https://pics.test/${id}.jpg`));
    await open(EXPLORING, { page: 'five', mediaId: 'elsewhere' });
    // The count is five in both views, so waiting for it would prove nothing; the first picture
    // changing from 4 to 1 shows that the second opening has been drawn.
    await until(() => carouselPictures()[0] === 'https://pics.test/1.jpg', 'the page’s order');
  });

  it('keeps the photo in view while a page above it has the screen', async () => {
    // The width is set before the screens open, so that the carousel is first drawn for a phone.
    const restoreWindow = phoneWindow(390);
    try {
      const { open, seedPage } = await openPhotoScreens(backend);
      await seedPage('three', ['1', '2', '3'].map(photo));
      await open(EXPLORING, { page: 'three', mediaId: '1' });
      await until(() => carouselPictures().length === 3, 'the photos');
      const list = byId('instagramFeedExploringStyleCarousel.onlyOneImage.list');
      // A swipe to the second photo, about one photo's width along.
      const swipeTo = (scrollLeft: number) =>
        act(async () => {
          // The test DOM does no layout and would not scroll by itself, so the offset is defined
          // by hand first and the scroll event, whose handler reads it, is fired after.
          Object.defineProperty(list, 'scrollLeft', { value: scrollLeft, configurable: true });
          fireEvent.scroll(list);
        });
      // On the 390 wide window this comes to 331.5 + 20 = 351.5.
      await swipeTo(0.85 * 390 + 20);
      await until(() => byId('uploaderName').textContent === 'user2', 'the second photo');
      await press(byId('reportButton'));
      await screen.findByTestId('instagramFeedReportPhoto');
      // Hidden, the web's row is back at its start; the list reports a scroll once it has rested
      // (a timer of its own, due before this wait ends), still under the report.
      await swipeTo(0);
      // Going back sooner would end the test's hidden phase before the list had reported offset 0,
      // and the check below would then pass without having tried the case.
      await act(() => new Promise((rested) => setTimeout(rested, LIST_REST_MS)));
      await press(byId('headerButton_left'));
      await until(() => openRoutes().at(-1) === EXPLORING, 'the exploring view');
      expect(byId('uploaderName').textContent).toBe('user2');
    } finally {
      // Runs after a failed assertion too, so that later tests do not inherit the phone's width.
      restoreWindow();
    }
  });

  it('leaves the stack by its cross when opened from the grid, and goes back by its arrow', async () => {
    const { open } = await openPhotoScreens(backend);
    await open(GRID, {});
    await until(() => tiles().length === 8, 'all the photos');
    await press(tiles()[0].closest('[role="button"]')!);
    await until(() => openRoutes().at(-1) === EXPLORING, 'the exploring view');
    await press(byId('headerButton_left'));
    await until(() => openRoutes().at(-1) === GRID, 'the grid');
    // The tiles are looked up again after coming back, so that the press lands on an element of
    // the grid as it is drawn now.
    await press(tiles()[0].closest('[role="button"]')!);
    await until(() => openRoutes().at(-1) === EXPLORING, 'the exploring view');
    await press(byId('headerButton_right'));
    // Joining a single route gives just its name, while any further open route would add a comma
    // and another name. The match therefore shows that grid and photo view are both gone.
    await until(() => openRoutes().join() === CONTENT_ROUTE, 'the content page');
  });
});

describe('a photo report', () => {
  // Reaches the form the way a shopper does, from the photo's own report button, so the exploring
  // view lies beneath it in the stack. The page is seeded with this one photo, which makes it the
  // photo in view.
  async function openReport(media: InstagramFeedMediaRecord) {
    const opened = await openPhotoScreens(backend);
    await opened.seedPage('home', [media]);
    await opened.open(EXPLORING, { page: 'home', mediaId: media.id, subBrand: 'women' });
    await press(await screen.findByTestId('reportButton'));
    await screen.findByTestId('instagramFeedReportPhoto');
    return opened;
  }
  // The test id may sit on the input itself or on a wrapper around it; both cases end at the
  // element that takes the text.
  const field = (id: string) => {
    const element = byId(id);
    return (element.matches('input, textarea') ? element : element.querySelector('input, textarea'))!;
  };
  const type = (id: string, text: string) =>
    act(async () => void fireEvent.change(field(id), { target: { value: text } }));
  // Takes the last button under the form's parent, so a button added after it there would be
  // pressed in its place.
  const reportButton = () =>
    within(byId('instagramFeedReportPhoto').parentElement!).getAllByRole('button').at(-1)!;

  it('is sent without the blanks around its texts, then offers no way back to the form', async () => {
    await openReport(photo('sf-2'));
    expect(reportButton().getAttribute('aria-disabled')).toBe('true');
    await type('emailField', '   ');
    await type('reportField', '  ');
    // Blanks alone count as empty, because the button's state is worked out from the trimmed
    // texts.
    expect(reportButton().getAttribute('aria-disabled')).toBe('true');
    await type('emailField', '  shopper@example.com ');
    await type('reportField', ' Not a product of the shop ');
    await press(reportButton());
    await screen.findByTestId('instagramFeedReportPhotoSuccess');
    expect(feedReports()).toEqual([
      expect.objectContaining({
        provider: 'bazarvoice',
        mediaId: 'sf-2',
        userEmail: 'shopper@example.com',
        message: 'Not a product of the shop',
        sourceUrl: 'https://posts.test/sf-2',
      }),
    ]);
    // The confirmation took the form's place: behind it is the photo, and only the cross is offered.
    expect(openRoutes()).toEqual(['instagramFeed', 'instagramFeedReportPhotoSuccess']);
    const stack =
      (openRoutes(), (await import('@commerza/network/navigation/navigationService')).navigationService);
    const feedState = (stack.navigationRef.current?.getRootState() as any).routes[1].state;
    // The feed's own stack holds the photo and the confirmation, with no form between them: the
    // success replaced the form's route instead of being pushed on top of it.
    expect(feedState.routes.map((route: { name: string }) => route.name)).toEqual([
      EXPLORING,
      'instagramFeedReportPhotoSuccess',
    ]);
    expect(screen.getAllByTestId('headerButton')).toHaveLength(1);
    await press(screen.getByText(en.instagramFeedReportPhoto.continueShopping));
    await until(() => openRoutes().join() === CONTENT_ROUTE, 'the content page');
  });

  it('that fails keeps the form, shows why, and sends the same values again', async () => {
    // The clock runs on its own, and jumps past the button's double-press guard when told.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    await openReport(photo('gone'));
    await type('emailField', 'shopper@example.com');
    await type('reportField', 'Offensive');
    await press(reportButton());
    await until(
      () => backend.state.requests.filter((r) => r.path.endsWith('/social-feed/gone/report')).length === 1,
      'the report',
    );
    // Waiting for the message makes sure the failure has been handled before the checks that the
    // form is still there with its values.
    await screen.findByText(en.common.errors.default.text);
    expect(screen.queryByTestId('instagramFeedReportPhotoSuccess')).toBeNull();
    expect((field('emailField') as HTMLInputElement).value).toBe('shopper@example.com');
    // Without this jump the guard would swallow the second press and no second request would
    // arrive.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await press(reportButton());
    await until(
      () => backend.state.requests.filter((r) => r.path.endsWith('/social-feed/gone/report')).length === 2,
      'the second report',
    );
    // Both bodies are compared, so a form that was cleared or changed by the failure would show up
    // in the second one.
    expect(
      backend.state.requests
        .filter((r) => r.path.endsWith('/social-feed/gone/report'))
        .map((r) => JSON.parse(r.body)),
    ).toEqual([
      expect.objectContaining({ userEmail: 'shopper@example.com', message: 'Offensive' }),
      expect.objectContaining({ userEmail: 'shopper@example.com', message: 'Offensive' }),
    ]);
  });
});

describe('the report form’s rules', () => {
  // The first row fails both fields at once, each with its own key. In the second, an address
  // without a domain is present but invalid. The last shows that blanks around an address do not
  // fail it and that a reason of 250 characters passes, as the rules set no upper length.
  it.each([
    [
      { email: '', reason: '' },
      { email: 'validation.emptyEmail', reason: 'validation.reasonToRemovePhotoNeeded' },
    ],
    [{ email: 'shopper@', reason: 'x' }, { email: 'validation.invalidEmail' }],
    [{ email: ' shopper@example.com ', reason: 'r'.repeat(250) }, {}],
  ])('%j gives %j', (values, errors) => {
    expect(validateReportPhoto(values)).toEqual(errors);
  });
});
