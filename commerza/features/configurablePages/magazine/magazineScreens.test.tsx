import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { useHook } from '@commerza/core/logic/useHook';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { scriptAnswers, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { LOADING_VIEW_LOADER_TEST_ID } from '@commerza/src/presentationals/molecules/loadingView/LoadingView';
import { until } from '@commerza/testing/until';
import type { useMagazineListData } from '../shared/useMagazineData';
import { openContentScreens, requestsTo } from '../testing/contentScreensKit';

const backend = standInBackendPerFile();
const ITEMS = 'GET /content/page/magazine/items';

/**
 * Gives the offsets in the order they were asked, so repeated and skipped pages both show. A
 * request without an offset would count as 0, since Number(null) is 0.
 */
const offsetsAsked = () =>
  requestsTo(backend, '/content/page/magazine/items').map((request) =>
    Number(new URLSearchParams(request.query).get('offset')),
  );

/**
 * Image and category are plain texts and there is no deeplink; prepareMagazineItems wraps the
 * first two in records and takes the url as the deeplink.
 */
const teaser = (n: number) => ({
  title: `Article ${n}`,
  image: `/commerza/content/images/magazine-${n}.png`,
  magazine_category: 'Style',
  url: `magazine/article-${n}`,
});

/**
 * Written on each render of the probe, for reading what it does not draw, such as titles and error
 * texts. It keeps its value between tests, so read it only once the current probe has rendered.
 */
let shown: ReturnType<typeof useMagazineListData> | undefined;

/** The list's data as the list screen has it, with the list's end reached by a press. */
function MagazineProbe({ route }: { route: { params?: { page?: string } } }) {
  const data = useHook('useMagazineListData')(route.params?.page ?? '');
  shown = data;
  return (
    <>
      <Text testID="count">{String(data.items.length)}</Text>
      <Pressable testID="end" onPress={data.loadMoreItems} />
      <Pressable testID="article" onPress={() => data.onMagazineItemPress(String(data.items[0]?.deeplink))} />
    </>
  );
}

/**
 * Throws while the probe is not on the screen, so wait for the count before calling it.
 */
const held = () => Number(screen.getByTestId('count').textContent);

describe('the magazine list', () => {
  // Seven articles in pages of three need the offsets 0, 3 and 6. With a total of 3 the first page
  // is already the whole list, so 0 is the one offset asked.
  it.each([
    ['seven articles', 7, [0, 3, 6]],
    ['as many articles as the first page holds', 3, [0]],
  ])(
    'with %s asks at each offset once, however often the list end is reached while a page is on its way',
    async (_case, total, offsets) => {
      if (total === 3) {
        await scriptAnswers(backend, ITEMS, [
          { status: 200, body: { items: [1, 2, 3].map(teaser), total_view_count: 3, current_page_count: 0 } },
        ]);
      }
      const app = await openContentScreens(backend, { screens: { magazineProbe: MagazineProbe } });
      app.open('magazineProbe', { page: 'home' });
      await until(() => screen.queryByTestId('count')?.textContent === '3', 'the first page');
      // For a total of 7 the loop waits for min(6, 7) = 6 articles, then for min(9, 7) = 7, and
      // stops. For a total of 3 it does not run at all.
      for (let expected = 6; held() < total; expected += 3) {
        // The list end is reached twice before the next page is back.
        act(() => {
          // Both presses fall in one act, before a reply can arrive. If the second one sent a
          // request too, its offset would appear twice in offsetsAsked.
          fireEvent.click(screen.getByTestId('end'));
          fireEvent.click(screen.getByTestId('end'));
        });
        await until(() => held() === Math.min(expected, total), `${expected} articles`);
      }
      // Counted before the extra press, so a difference afterwards can come from that press alone.
      const asked = app.ofType('FETCH_MORE_MAGAZINE_ITEMS_REQUEST').length;
      act(() => void fireEvent.click(screen.getByTestId('end')));
      // At its end the list asks for nothing more.
      expect(app.ofType('FETCH_MORE_MAGAZINE_ITEMS_REQUEST')).toHaveLength(asked);
      // Compares order as well as content, so a page asked twice or out of turn fails.
      expect(offsetsAsked()).toEqual(offsets);
      expect(shown?.items.map((item) => item.title)).toHaveLength(total);
    },
  );

  it('pages to its end and opens an article that loads under its page', async () => {
    const app = await openContentScreens(backend, { screens: { magazineProbe: MagazineProbe } });
    app.open('magazineProbe', { page: 'home' });
    await until(() => screen.queryByTestId('count')?.textContent === '3', 'the first page');
    // Each pass waits until the count has grown; pressing again without that wait would meet a
    // page still on its way.
    while (held() < 7) {
      const before = held();
      act(() => void fireEvent.click(screen.getByTestId('end')));
      await until(() => held() > before, 'the next page');
    }
    // The last two titles show that later pages are added at the end of the list.
    expect(shown?.items.map((item) => item.title).slice(-2)).toEqual([
      'Layers for cool evenings',
      'A week of white shirts',
    ]);
    // The probe presses the first teaser held, so the article expected below is the list's first
    // one.
    act(() => void fireEvent.click(screen.getByTestId('article')));
    expect(app.focused()).toBe('magazineDetails');
    await screen.findByText('Linen for the heat');
    expect(screen.queryByTestId('magazine-details-suspense.errorView')).toBeNull();
  });

  it('shows the first page’s failure with a retry that loads it', async () => {
    await scriptAnswers(backend, ITEMS, [{ status: 500, body: { error_code: 'DOWN', message: 'Down' } }]);
    const app = await openContentScreens(backend, {
      translations: { error_view: { try_again: 'Try again' }, magazine: { readTheStory: 'Read the story' } },
    });
    // Opens the real list screen, because the retry text belongs to the suspense view around it
    // and the probe has none.
    app.open('magazineList', { page: 'home' });
    fireEvent.click(await screen.findByText('Try again'));
    await screen.findByText('Linen for the heat');
    // The retry starts again at offset 0, as no page was loaded before it.
    expect(offsetsAsked()).toEqual([0, 0]);
  });

  it('keeps the list as it was when a next page fails, and asks for it again at the next list end', async () => {
    const app = await openContentScreens(backend, { screens: { magazineProbe: MagazineProbe } });
    app.open('magazineProbe', { page: 'home' });
    await until(() => screen.queryByTestId('count')?.textContent === '3', 'the first page');
    // Scripted once the first page is in, so that the failure meets the request for the second
    // page.
    await scriptAnswers(backend, ITEMS, [{ status: 500, body: { error_code: 'DOWN', message: 'Down' } }]);
    act(() => void fireEvent.click(screen.getByTestId('end')));
    // Waits for the failure action, since a failed next page changes neither the count nor the
    // error texts.
    await until(() => app.ofType('FETCH_MORE_MAGAZINE_ITEMS_FAILURE').length === 1, 'the failed page');
    expect(held()).toBe(3);
    // Error texts here would make the list screen replace its articles with the error view.
    expect(shown?.errorTexts).toBeNull();
    act(() => void fireEvent.click(screen.getByTestId('end')));
    await until(() => held() === 6, 'the page asked again');
    // The failed page does not move the offset on: 3 is asked twice, and the articles held go from
    // 3 to 6.
    expect(offsetsAsked()).toEqual([0, 3, 3]);
  });
});

describe('an article pressed in the list', () => {
  // The feature flag is on for whatever environment is passed, so the cases differ only in whether
  // a content domain is named.
  const withAxp = (environment: Record<string, unknown>) => ({
    runtimeData: {
      market_configurations: { featureToggles: { isFeatureAXPEnabled: true } },
      environment_data: environment,
    },
  });

  // A null configuration leaves the second source off. With flag and domain both present, the
  // address is the domain, the locale and the teaser's url joined by slashes, and it opens as a
  // simple page instead of an article screen.
  it.each<[string, Record<string, unknown> | null, string, Record<string, unknown>]>([
    ['Adobe off', null, 'magazineDetails', { url: 'magazine/article-1', page: 'home' }],
    // Adobe on without its domain: the teasers are the content system's, and so is the article.
    [
      'Adobe on, no domain named',
      withAxp({}),
      'magazineDetails',
      { url: 'magazine/article-1', page: 'home' },
    ],
    [
      'Adobe on with its domain',
      withAxp({ AXP_DOMAIN_URL: 'https://content.example' }),
      'simplePage',
      { url: 'https://content.example/en/magazine/article-1', pageTitle: 'Article' },
    ],
  ])('with %s opens it from the source its teaser came from', async (_case, configuration, route, params) => {
    // Adobe's domain answers in its own shape.
    if (route === 'simplePage')
      await scriptAnswers(backend, ITEMS, [
        { status: 200, body: { data: [teaser(1)], offset: 0, total: 1 } },
      ]);
    // The translation supplies the page title expected in the simple page's params.
    const app = await openContentScreens(backend, {
      screens: { magazineProbe: MagazineProbe },
      translations: { navigation: { magazineDetails: 'Article' } },
      // Adobe serves where its flag is on and its pieces are built in.
      features: configuration ? ['magazines', 'axp'] : ['magazines'],
    });
    // Dispatched before the list opens, so the configuration is in the store when the first page
    // is asked for.
    if (configuration)
      act(() => void app.store.dispatch(fetchAppConfigurationSuccess(configuration as never)));
    app.open('magazineProbe', { page: 'home' });
    await until(() => Number(screen.queryByTestId('count')?.textContent) > 0, 'the first page');
    act(() => void fireEvent.click(screen.getByTestId('article')));
    expect(app.focused()).toBe(route);
    // Compares the full params, so an extra or missing one fails as well.
    expect(navigationService.getCurrentRoute()?.params).toEqual(params);
  });
});

describe('odd teasers from the back end', () => {
  const AXP = {
    runtimeData: {
      market_configurations: { featureToggles: { isFeatureAXPEnabled: true } },
      environment_data: { AXP_DOMAIN_URL: 'https://content.example' },
    },
  };

  // In both bodies the records are teasers 1, 3 and 4; null, a text, a number and an array are
  // dropped. The totals of 6 and 5 still count the dropped entries. Three link texts are therefore
  // expected below, one for each teaser that is left.
  it.each<[string, Record<string, unknown> | null, Record<string, unknown>]>([
    [
      'the content system’s teasers',
      null,
      {
        items: [
          null,
          teaser(1),
          'teaser',
          [teaser(2)],
          { ...teaser(3), title: { en: 'x' }, image: 5 },
          teaser(4),
        ],
        total_view_count: 6,
        current_page_count: 0,
      },
    ],
    [
      'the second source’s teasers',
      AXP,
      {
        data: [null, teaser(1), 7, { ...teaser(3), title: ['x'], image: {} }, teaser(4)],
        offset: 0,
        total: 5,
      },
    ],
  ])(
    'in %s leave out the teasers that are not records, and the list draws the others',
    async (_case, configuration, body) => {
      await scriptAnswers(backend, ITEMS, [{ status: 200, body }]);
      const app = await openContentScreens(backend, {
        translations: { magazine: { readTheStory: 'Read the story' } },
        // The second source is Adobe's: its flag and its pieces built in.
        features: configuration ? ['magazines', 'axp'] : ['magazines'],
      });
      if (configuration)
        act(() => void app.store.dispatch(fetchAppConfigurationSuccess(configuration as never)));
      app.open('magazineList', { page: 'home' });
      await screen.findByText('Article 1');
      expect(screen.getByText('Article 4')).toBeTruthy();
      // The teaser whose title is not a text still draws, without a title, and opens its article.
      expect(screen.getAllByText('Read the story')).toHaveLength(3);
      // A title of { en: 'x' } or ['x'] counts as missing; its inner text must not reach the
      // screen.
      expect(screen.queryByText('x')).toBeNull();
    },
  );
});

describe('the magazine article screen', () => {
  it('draws an article whose paragraphs are partly of another shape, leaving those out', async () => {
    // Four of the five paragraphs fail the type or text checks: a number, a record, null and an
    // image whose url is an array. The last is the one that draws.
    await scriptAnswers(backend, 'GET /content/page/magazine/details', [
      {
        status: 200,
        body: {
          name: 'Linen for the heat',
          magazine_paragraphs: [
            { type: 'title_textarea', body: 5 },
            { type: 'title_textarea', body: { html: '<p>x</p>' } },
            null,
            { type: 'image_title_subtitle', image: { url: ['u'] } },
            { type: 'title_textarea', body: '<p>Light layers breathe.</p>' },
          ],
        },
      },
    ]);
    const app = await openContentScreens(backend);
    app.open('magazineDetails', { url: 'magazine/article-1', page: 'home' });
    await screen.findByText('Light layers breathe.');
    expect(screen.getByText('Linen for the heat')).toBeTruthy();
    expect(screen.queryByTestId('magazine-details-suspense.errorView')).toBeNull();
    // An array ['u'] turned into text reads "u", so this selector would find the image if its
    // paragraph had been let through.
    expect(document.querySelectorAll('img[src="u"]')).toHaveLength(0);
  });

  it('stays empty with the magazine switched off: no loader, no error, nothing asked', async () => {
    // An empty feature list leaves the magazine out, while its route can still be opened.
    const app = await openContentScreens(backend, { features: [] });
    app.open('magazineDetails', { url: 'magazine/article-1', page: 'home' });
    // Waits for the route to be focused first, because the absences checked below would also hold
    // before the screen opened.
    await until(() => app.focused() === 'magazineDetails', 'the article screen');
    expect(screen.queryByText('Linen for the heat')).toBeNull();
    expect(screen.queryByTestId(LOADING_VIEW_LOADER_TEST_ID)).toBeNull();
    expect(screen.queryByTestId('magazine-details-suspense.errorView')).toBeNull();
    expect(app.ofType('FETCH_MAGAZINE_DETAILS_REQUEST')).toEqual([]);
  });
});
