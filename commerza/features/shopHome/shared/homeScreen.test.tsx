import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CONFIGURABLE_PAGE_ROUTES } from '@commerza/features/configurablePages';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { fireLayout } from '@commerza/testing/rowLayout';
import { until } from '@commerza/testing/until';
import { openShopHome } from '../testing/homeScreenKit';

const backend = standInBackendPerFile();

/** The stand-in's personalisation calls of a kind, by the path they went to. */
const dyCalls = (path: string) =>
  backend.state.requests.filter((request: any) => request.path?.endsWith(`/customer/dy/${path}`));

/**
 * findAllByTestId waits for a match and rejects when none turns up, so index 0 is filled whenever
 * this resolves.
 */
const firstOf = async (testID: string) => (await screen.findAllByTestId(testID))[0];

describe('the shop’s Home', () => {
  it('sends a banner’s press to the analytics destinations and the personalisation service', async () => {
    const app = await openShopHome(backend);
    await app.loadHomePage();
    fireEvent.click(await firstOf('homePage.0.content.block.5.listItemDresses'));

    await until(
      () => app.log.to('firebase').some(([name]) => name === 'e_homepage_linksbanner_click'),
      'the banner event',
    );
    // The block's test ID counts from zero and the slot from one: block 5 is expected as
    // Homepage_linksBanner_6.
    expect(app.log.to('firebase')).toContainEqual([
      'e_homepage_linksbanner_click',
      expect.objectContaining({ button_name: 'Dresses', creative_slot: 'Homepage_linksBanner_6' }),
    ]);
    // The chosen banner's press reaches the personalisation service with its decision.
    await until(() => dyCalls('engagement').length > 0, 'the engagement');
    // The body was recorded as JSON text, so it is parsed first; toMatchObject lets it hold
    // further fields.
    expect(JSON.parse(dyCalls('engagement')[0].body)).toMatchObject({
      type: 'CLICK',
      decisionId: 'banner-HOME_LINKS',
    });
  });

  it('draws the small loyalty widget where the page places it', async () => {
    const app = await openShopHome(backend, {
      translations: { koraWidget: { signIn: 'Join Kora or sign in' } },
    });
    await app.loadHomePage();
    const widget = await screen.findByTestId('homePage.0.content.block.6.koraWidget.title');
    expect(widget.textContent).toBe('Join Kora or sign in');
  });

  it('keeps its page drawn while a page opened above hides it, for the way back', async () => {
    const app = await openShopHome(backend);
    await app.loadHomePage();
    const list = await firstOf('homePage.0.content.list');
    // The browser lays out a screen hidden under another with no size.
    fireLayout(await firstOf('homePage.0'), { width: 0, height: 0 });
    // The list was found before the zero-size layout, so this asks whether that very node is still
    // in the document; a list drawn afresh would fail too.
    expect(list.isConnected).toBe(true);
  });

  it('is reported as the home page when it shows', async () => {
    const app = await openShopHome(backend);
    await until(() => app.log.to('firebase').some(([name]) => name === 'screen_view'), 'the screen view');
    // The wait above has already seen a screen_view, so find cannot come back empty here.
    const [, view] = app.log.to('firebase').find(([name]) => name === 'screen_view')!;
    expect(view).toMatchObject({ screen_name: 'Homepage|EN|KWT' });
  });
});

describe('a configurable page opened from a link', () => {
  it('sends a banner’s press to the analytics destinations', async () => {
    const app = await openShopHome(backend);
    // This page is opened by its own route, so its blocks carry configurablePage test IDs where
    // Home's carry homePage.0.
    app.open(CONFIGURABLE_PAGE_ROUTES.configurablePage, {
      url: 'home',
      dyPageLayoutChoiceSelectorName: 'HOME_PAGE_LAYOUT',
    });
    fireEvent.click(await firstOf('configurablePage.block.5.listItemTops'));
    await until(
      () => app.log.to('firebase').some(([name]) => name === 'e_homepage_linksbanner_click'),
      'the banner event',
    );
    expect(app.log.to('firebase')).toContainEqual([
      'e_homepage_linksbanner_click',
      expect.objectContaining({ button_name: 'Tops' }),
    ]);
  });
});
