import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '@commerza/features/countries';
import {
  callsOf,
  scriptAnswers,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { until } from '@commerza/testing/until';
import en from '../../../../backend/data/translations/en.json';
import { addMyFitSizeSuccess, addMyFitStylesSuccess, validateMyFitSizeSuccess } from '../actions';
import { openFitScreen } from '../testing/myFitScreenKit';
import { needsStockWarning } from './shared/useMyFitPlpNavigation';
import { MyFitScreen } from './myFit/MyFitScreen';

/**
 * Shared by the cases below: answers are scripted on it and its calls are counted.
 */
const backend = standInBackendPerFile();
/**
 * Looked up at each call, because the route changes during a case; undefined while no navigation
 * container is mounted.
 */
const currentRoute = () => navigationService.navigationRef.current?.getCurrentRoute();
// The grid is band-major over bands 30 to 36 and cups A to D: 34B is the tenth choice.
const SIZE_34B = 9;
/**
 * The cases derive their expectations from these fields: type and padding give the list title
 * "Balconette, Padded", padding and coverage open the attribute line, and the one colour makes
 * that line end in "Colours: ".
 */
const BALCONETTE = {
  style_id: 11,
  bra_type: 'Balconette',
  padding: 'Padded',
  bra_coverage: 'Full',
  preferred_colors: [{ color: 'Red', swatch_type: 'image', swatch_image: 'red.png' }],
};
const STYLE_STEPS = [{ type: 'style', requestDataType: 'bra_type', stepOptions: [] }];

// Covers a case that fails after faking the timers but before afterDeviceDelays restores them;
// otherwise the next case's waits would stand still.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds a new list at each call, so it has to be called after the press whose event is expected.
 */
const events = (host: { ofType: (type: string) => any[] }) =>
  host.ofType('SEND_ANALYTICS_EVENT').map((action) => action.payload);

/**
 * Resolves once the card list is on screen, which lets the cases use the synchronous getBy queries
 * straight away. The options are spread last, so a given probes or market replaces the default
 * whole instead of merging with it; { signedIn: true } leaves both defaults in place.
 */
async function openMyFit(options: Parameters<typeof openFitScreen>[3] = {}) {
  const opened = await openFitScreen(backend, 'mainMyFit', MyFitScreen, {
    probes: ['findMySize', 'findMyStyle', 'productList'],
    market: { myFitStyleSteps: STYLE_STEPS },
    ...options,
  });
  await screen.findByTestId('myFitCardList');
  return opened;
}

/**
 * Lets the device's 300 ms pass under fake timers until the outcome shows: the workflow may set its
 * timer only once its late module has loaded, after a single advance would have gone by.
 */
async function afterDeviceDelays(shown: () => boolean) {
  try {
    // The outcome is tested before each advance, so one that already shows costs no round.
    for (let round = 0; !shown(); round += 1) {
      // Bounds the loop at 2,001 rounds of 300 ms, about ten minutes of fake time; an outcome that
      // never came would otherwise spin for ever.
      if (round > 2_000) throw new Error('Timed out waiting for the outcome after the device delay');
      // Inside act, the state updates set off by the timers are rendered before the outcome is
      // tested again.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(300);
      });
      // The callers fake setTimeout and clearTimeout alone, so setImmediate still gives the real
      // event loop a turn in which a late module can finish loading. Were it faked as well, this
      // await would never resolve.
      await new Promise((resolve) => setImmediate(resolve));
    }
  } finally {
    // Restored on failure too, so whatever waits next runs on real time.
    vi.useRealTimers();
  }
}

describe('My Fit', () => {
  it('saves a size from the grid, closes the sheet and shows the size card', async () => {
    const { store, host } = await openMyFit();
    expect(screen.getByTestId('myFitCard.size').textContent).toContain(en.myFit.mySizeDesc);
    expect(screen.getByTestId('myFitCard.style').textContent).toContain(en.myFit.myStyleDesc);
    // With neither a size nor a style saved there is nothing to add to, and queryBy gives null for
    // the missing button where getBy would throw.
    expect(screen.queryByTestId('addMoreStylesButton')).toBeNull();

    fireEvent.click(screen.getByText(en.myFit.iKnowMySize));
    const sheet = await screen.findByTestId('myFitSelectSize');
    expect(within(sheet).getByText(en.myFitConfiguration.title)).toBeTruthy();
    // Counted from zero with four cups to a band: 34 is the third band, so 2 * 4 + 1 for cup B
    // gives index 9.
    fireEvent.click(screen.getByTestId(`myFitSelectSize.sheetContent.sizeSelector.size${SIZE_34B}`));
    await act(async () => {
      fireEvent.click(screen.getByTestId('myFitSelectSize.sheetContent.bottomBarButton'));
    });

    // The sheet's removal marks the end of the save; the store and the card are read after it.
    await until(() => screen.queryByTestId('myFitSelectSize') === null, 'the sheet to close');
    expect((store.getState() as any).myFit.mySize).toMatchObject({
      band_size_value: '34',
      bra_size: '34B',
      cup_size: 'B',
    });
    expect(screen.getByTestId('myFitCard.size.title').textContent).toBe('34B');
    // Checks that both pairs are present, whatever their order and whatever other events were
    // sent.
    expect(events(host).map((event) => [event.name, event.data?.button_name])).toEqual(
      expect.arrayContaining([
        ['e_myfit_iknowmysize', 'iKnowMySize'],
        ['e_myfit_save', 'save'],
      ]),
    );
  });

  it('deletes the size after the confirmation, naming the deleted size in the snackbar', async () => {
    const { store, host } = await openMyFit();
    // Stands for an earlier save, without going through the grid.
    await act(async () => {
      store.dispatch(addMyFitSizeSuccess({ band_size_value: '34', bra_size: '34B', cup_size: 'B' }));
    });
    fireEvent.click(screen.getByTestId('myFitCard.size.deleteButton'));
    // Found while the timers are still real, because findBy polls with timers that would stand
    // still once faked.
    const confirmation = await screen.findByTestId('contentSizeDeleteCard');
    // A guest's deletion takes 300 ms on the device.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Pressed after the timers are faked, so the deletion's delay is set on the clock that
    // afterDeviceDelays moves.
    fireEvent.click(within(confirmation).getByText(en.removeMySize.primaryButtonText));
    await afterDeviceDelays(() => screen.queryByTestId('deleteMySizeSnackbar') !== null);
    expect(screen.getByTestId('deleteMySizeSnackbar').textContent).toContain(en.removeMySize.sizeDeleted);
    expect(screen.getByTestId('deleteMySizeSnackbar').textContent).toContain('34B');
    expect(screen.queryByTestId('contentSizeDeleteCard')).toBeNull();
    expect((store.getState() as any).myFit.mySize).toBeNull();
    expect(events(host).map((event) => event.name)).toEqual(
      expect.arrayContaining(['e_myfit_deletesize', 'e_myfit_deleteselectedsize']),
    );
  });

  it('shows a saved style as a card and opens the style’s list after the stock check', async () => {
    const { store, host } = await openMyFit();
    // The style needs a saved size beside it, since the check compares the style's choices and the
    // size with the facets. Styles are kept by language: a list for en, nothing yet for ar.
    await act(async () => {
      store.dispatch(addMyFitSizeSuccess({ band_size_value: '34', bra_size: '34B', cup_size: 'B' }));
      store.dispatch(
        addMyFitStylesSuccess({ myStyles: { en: [BALCONETTE], ar: null }, newStyle: BALCONETTE }),
      );
    });
    const card = screen.getByTestId('myFitCard.style11');
    expect(within(card).getByText('Balconette')).toBeTruthy();
    // The word for colours joins the line as its last attribute, and the closing ": " leads into
    // the swatch.
    expect(screen.getByTestId('myFitCard.style11.attributes').textContent).toBe('Padded, Full, Colours: ');
    expect(screen.getByTestId('addMoreStylesButton')).toBeTruthy();

    // Every choice has products but none offers the size: no warning, and no size filter.
    await scriptAnswers(backend, 'POST /products/search/facets', [
      {
        status: 200,
        body: {
          facets: [
            { id: 'attr_bra_type', options: [{ value: 'Balconette', quantity: 3 }] },
            { id: 'size', options: [{ value: '36C', quantity: 3 }] },
            { id: 'attr_padding', options: [{ value: 'Padded', quantity: 3 }] },
            { id: 'attr_bra_coverage', options: [{ value: 'Full', quantity: 3 }] },
            { id: 'attr_actual_color_label_code.label', options: [{ value: 'Red', quantity: 3 }] },
          ],
        },
      },
    ]);
    // The button draws its text in capitals and getByText matches case exactly, so the translation
    // is raised first. The facets have to be scripted before this press, which starts the check.
    fireEvent.click(within(card).getByText(en.myFit.shopByStyle.toUpperCase()));
    await until(() => currentRoute()?.name === 'productList', 'the style’s list');
    const opened = host.ofType('VALIDATE_MY_FIT_STYLE_BEFORE_NAVIGATION_SUCCESS');
    // One press gives one result; a second would mean the check had run twice.
    expect(opened).toHaveLength(1);
    const route = currentRoute();
    // The title takes type and padding, while the coverage appears among the filters alone.
    expect(route?.params).toMatchObject({
      headerTitle: 'Balconette, Padded',
      forceHeaderTitle: true,
      searchType: 'srp',
      isCategoryFiltersHidden: true,
      preselectedAppliedFilterOptions: {
        attr_bra_type: ['Balconette'],
        attr_padding: ['Padded'],
        attr_bra_coverage: ['Full'],
      },
    });
    // The size is the one choice the facets lack (36C is offered, 34B is not), and a missing size
    // by itself gives no warning.
    expect((route?.params as any).topMessage).toBeUndefined();
    // toMatchObject above would accept an extra size key, so its absence is checked separately.
    expect((route?.params as any).preselectedAppliedFilterOptions.size).toBeUndefined();
    expect(events(host)).toContainEqual(
      expect.objectContaining({
        name: 'e_myfit_shopbystyle',
        data: expect.objectContaining({ button_name: 'shopByStyle', bra_style: 'Balconette' }),
      }),
    );
  });
});

describe('loading My Fit', () => {
  it('loads a signed-in customer’s fit again on every focus and after a change of language', async () => {
    const { store } = await openMyFit({ signedIn: true });
    // Counts the calls made so far at the moment it is asked, so each wait below sees the current
    // number.
    const loads = () => callsOf(backend, 'GET /customer/styles');
    // Each load is awaited before the next trigger, so the second can be put down to the focus and
    // the third to the language.
    await until(() => loads() === 1, 'the first load');
    // Going to another route and back takes the focus away from My Fit and returns it; findMyStyle
    // is one of the probes openMyFit registers.
    await act(async () => navigationService.navigationRef.current?.navigate('findMyStyle' as never));
    await act(async () => navigationService.navigationRef.current?.goBack());
    await until(() => loads() === 2, 'the load on focus');
    await act(async () => void store.dispatch(setLanguage('ar')));
    await until(() => loads() === 3, 'the load in the new language');
    // The change of language reloads the fit in place, without leaving the route.
    expect(currentRoute()?.name).toBe('mainMyFit');
  });
});

describe('editing the size', () => {
  it('offers editing above evaluating in the edit sheet', async () => {
    const { store, host } = await openMyFit();
    await act(async () => {
      store.dispatch(addMyFitSizeSuccess({ band_size_value: '34', bra_size: '34B', cup_size: 'B' }));
    });
    fireEvent.click(screen.getByTestId('myFitCard.size.editButton'));
    const sheet = await screen.findByTestId('actionSheet');
    expect(within(sheet).getByText(en.editSize.chooseOption)).toBeTruthy();
    // The text content follows document order, so comparing positions in it compares the order of
    // the options.
    const text = sheet.textContent ?? '';
    // A missing label gives -1, which would pass the less-than check below; this line rules that
    // out.
    expect(text.indexOf(en.editSize.editMySize)).toBeGreaterThan(-1);
    expect(text.indexOf(en.editSize.editMySize)).toBeLessThan(text.indexOf(en.editSize.evaluateMyBra));
    // The edit event carries no button name, so the pair ends in undefined.
    expect(events(host).map((event) => [event.name, event.data?.button_name])).toContainEqual([
      'e_myfit_editsize',
      undefined,
    ]);
  });
});

describe('shopping from My Fit', () => {
  it('opens a style’s list when the check’s own search fails, keeping the filters', async () => {
    const { store, host } = await openMyFit();
    await act(async () => {
      store.dispatch(
        addMyFitStylesSuccess({ myStyles: { en: [BALCONETTE], ar: null }, newStyle: BALCONETTE }),
      );
    });
    // Scripted before the press, because the check asks for the facets as soon as the button is
    // pressed.
    await scriptAnswers(backend, 'POST /products/search/facets', [
      { status: 500, body: { status: 500, error_code: 'SEARCH_DOWN' } },
    ]);
    fireEvent.click(
      within(screen.getByTestId('myFitCard.style11')).getByText(en.myFit.shopByStyle.toUpperCase()),
    );
    // A failed check must not keep the customer from the list: it opens with the filters taken
    // from the style itself.
    await until(() => currentRoute()?.name === 'productList', 'the style’s list');
    expect(host.ofType('VALIDATE_MY_FIT_STYLE_FAILURE')).toHaveLength(1);
    expect(currentRoute()?.params).toMatchObject({
      headerTitle: 'Balconette, Padded',
      preselectedAppliedFilterOptions: { attr_bra_type: ['Balconette'], attr_padding: ['Padded'] },
    });
  });

  it('offers the alternative products for a size out of stock, asked afresh as the sheet opens', async () => {
    const { store, host } = await openMyFit();
    // The second action gives the verdict of the stock check directly, so no search has to be
    // scripted for the size.
    await act(async () => {
      store.dispatch(addMyFitSizeSuccess({ band_size_value: '34', bra_size: '34B', cup_size: 'B' }));
      store.dispatch(validateMyFitSizeSuccess({ isSizeInStock: false }));
    });
    // With the size out of stock, the shop button opens the sheet of alternatives.
    fireEvent.click(screen.getByTestId('myFitCard.size.primaryButton'));
    const sheet = await screen.findByTestId('fitAlternativeRecommendationsBottomMenu');
    expect(within(sheet).getByText(en.myFit.outOfStockMenuTitle)).toBeTruthy();
    // Compares the full list of requests, so one sent earlier, as the screen opened, would fail
    // here as well as a missing one.
    expect(host.ofType('FETCH_MY_FIT_RECOMMENDATIONS_REQUEST').map((action) => action.payload)).toEqual([
      { categoryId: 'lingerie', isSizeInStock: false },
    ]);
  });
});

describe('deleting a style', () => {
  // Empty padding, no coverage and no colours: the snackbar has the type alone to name it by.
  const BRALETTE = { style_id: 12, bra_type: 'Bralette', padding: '', preferred_colors: [] };

  it('deletes the style whose delete was pressed last, after one was cancelled', async () => {
    const { store, host } = await openMyFit();
    await act(async () => {
      store.dispatch(
        addMyFitStylesSuccess({ myStyles: { en: [BALCONETTE, BRALETTE], ar: null }, newStyle: BRALETTE }),
      );
    });
    fireEvent.click(screen.getByTestId('myFitCard.style11.deleteButton'));
    let confirmation = await screen.findByTestId('contentStyleDeleteCard');
    fireEvent.click(within(confirmation).getByText(en.removeMyStyle.secondaryButtonText));
    // The first confirmation has to be gone before the next delete is pressed, or the findBy below
    // could return the old card and its button would be pressed.
    await until(() => screen.queryByTestId('contentStyleDeleteCard') === null, 'the cancel');
    fireEvent.click(screen.getByTestId('myFitCard.style12.deleteButton'));
    // Looked up again, since the element held so far belonged to the cancelled confirmation.
    confirmation = await screen.findByTestId('contentStyleDeleteCard');
    // A guest's removal takes 300 ms on the device.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(within(confirmation).getByText(en.removeMyStyle.primaryButtonText));
    await afterDeviceDelays(() => screen.queryByTestId('deleteMyStyleSnackbar') !== null);
    // A style without padding is named by its type alone.
    expect(screen.getByTestId('deleteMyStyleSnackbar').textContent).toContain(
      `${en.removeMyStyle.styleDeleted}Bralette`,
    );
    // The cancelled style 11 is still saved, and style 12 is the one removed.
    expect(
      (store.getState() as any).myFit.myStyles.en.map((style: { style_id: number }) => style.style_id),
    ).toEqual([11]);
    const deletes = events(host).filter((event) => event.name.startsWith('e_myfit_delete'));
    // Here order and number count: each delete press sends the first event, but the cancelled one
    // is never followed by the selected-style event.
    expect(deletes.map((event) => [event.name, event.data.bra_style])).toEqual([
      ['e_myfit_deletestyle', 'Balconette'],
      ['e_myfit_deletestyle', 'Bralette'],
      ['e_myfit_deleteselectedstyle', 'Bralette'],
    ]);
  });
});

describe('the out-of-stock warning of a style', () => {
  it.each([
    ['nothing out of stock', {}, false],
    ['no map', undefined, false],
    ['only the size', { size: ['34B'] }, false],
    ['the padding', { attr_padding: ['Padded'] }, true],
    ['the size and a colour', { size: ['34B'], 'attr_actual_color_label_code.label': ['Red'] }, true],
  ])('with %s: %s', (_case, outOfStock, warned) => {
    // A missing size alone does not warn, and neither does an empty or absent map. Another facet
    // does, with or without the size: in the last row the colour Red turns the answer to true.
    expect(needsStockWarning(outOfStock)).toBe(warned);
  });
});

describe('the fit help sheet', () => {
  const BAND_TOPIC = 'Which band size do I wear?';

  it('opens the list from the header, a topic inside the sheet, and goes back to the list', async () => {
    const { host } = await openMyFit();
    // The list is asked for as the screen opens, before the sheet is.
    await until(
      () => host.ofType('FETCH_CONFIGURABLE_PAGE_STRUCTURE_SUCCESS').length > 0,
      'the topics’ list page',
    );
    fireEvent.click(await screen.findByTestId('infoButton'));
    const sheet = await screen.findByTestId('fitFAQBottomMenu');
    fireEvent.click(await within(sheet).findByText(BAND_TOPIC));
    // The back button is drawn on a topic and not on the list, so its presence tells which of the
    // two the sheet shows.
    await until(() => within(sheet).queryByTestId('headerButton') !== null, 'the topic’s back button');
    // Searched within the header, because the same words are also a row of the list.
    expect(within(screen.getByTestId('fitFAQBottomMenu.header')).getByText(BAND_TOPIC)).toBeTruthy();
    expect(await within(sheet).findByText('Snug, not tight')).toBeTruthy();

    fireEvent.click(within(sheet).getByTestId('headerButton'));
    await until(() => within(sheet).queryByTestId('headerButton') === null, 'the list again');
    expect(
      within(screen.getByTestId('fitFAQBottomMenu.header')).getByText(en.myFit.faqMenuTitle),
    ).toBeTruthy();
    expect(within(sheet).getByText(BAND_TOPIC)).toBeTruthy();
  });

  it('shows the list again when reopened after closing on a topic, and the topic without asking again', async () => {
    const { host } = await openMyFit();
    // Counted by address, because the list page and the topics are fetched with the same action
    // type.
    const topicRequests = () =>
      host
        .ofType('FETCH_CONFIGURABLE_PAGE_STRUCTURE_REQUEST')
        .filter(
          (action) => (action as { payload?: { url?: string } }).payload?.url === '/my-fit-informations/band',
        );
    fireEvent.click(await screen.findByTestId('infoButton'));
    let sheet = await screen.findByTestId('fitFAQBottomMenu');
    fireEvent.click(await within(sheet).findByText(BAND_TOPIC));
    await until(() => within(sheet).queryByTestId('headerButton') !== null, 'the topic');
    // Loaded before the sheet closes, so reopening it finds the topic in the page store.
    await within(sheet).findByText('Snug, not tight');
    fireEvent.click(screen.getByTestId('fitFAQBottomMenu.closeButton'));
    await until(() => screen.queryByTestId('fitFAQBottomMenu') === null, 'the sheet to close');
    fireEvent.click(screen.getByTestId('infoButton'));
    sheet = await screen.findByTestId('fitFAQBottomMenu');
    // Closing on a topic must not leave it selected: the reopened sheet has no back button, so it
    // stands on the list.
    expect(within(sheet).queryByTestId('headerButton')).toBeNull();
    fireEvent.click(await within(sheet).findByText(BAND_TOPIC));
    expect(await within(sheet).findByText('Snug, not tight')).toBeTruthy();
    // Counts both visits together: the second finds the topic already loaded.
    expect(topicRequests()).toHaveLength(1);
  });
});
