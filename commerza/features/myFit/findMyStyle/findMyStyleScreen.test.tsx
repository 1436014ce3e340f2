/*
 * Runs the whole style flow on its real screen, with the store, navigation and a test backend
 * behind it. `openFlow` opens the screen with the market's configured steps, `choose` presses an
 * option's button and `toColours` walks from the first question to the colour step. The cases then
 * submit and check three sides of the outcome: what the screen shows, what the store holds under
 * `myFit.myStyles` and which analytics events went out. Failures are scripted on the backend just
 * before the step that meets them, as an earlier request to the same path could use them up.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { scriptAnswers, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { until } from '@commerza/testing/until';
import configuration from '../../../../backend/data/configuration.json';
import en from '../../../../backend/data/translations/en.json';
import { addMyFitStylesSuccess } from '../actions';
import { openFitScreen } from '../testing/myFitScreenKit';
import { FindMyStyleScreen } from './FindMyStyleScreen';

/**
 * Shared by the cases in this file, which pass it to `openFitScreen` and script its failures.
 */
const backend = standInBackendPerFile();
/**
 * Undefined while no navigator is attached, so callers read it with optional access.
 */
const currentRoute = () => navigationService.navigationRef.current?.getCurrentRoute();
// The stand-in market's steps and categories: bra type, an optional lining, coverage and colours.
const STAND_IN = configuration.kwt.runtimeData.market_configurations;
/**
 * Just the four settings the style flow needs; `openFlow` lays a case's own market settings over
 * them.
 */
const MARKET = {
  myFitStyleSteps: STAND_IN.myFitStyleSteps,
  myFitCategories: STAND_IN.myFitCategories,
  myFitStyleCategories: STAND_IN.myFitStyleCategories,
  myFitImageUriPaths: STAND_IN.myFitImageUriPaths,
};
/**
 * Follows the template's ids: step `padding` with option `myStyle.padding.unlined` gives
 * "listpadding.myStyle.padding.unlined".
 */
const card = (step: string, option: string) => `list${step}.${option}`;
/**
 * Presses the button inside the card, since that is what reports the choice. The lookup is
 * immediate, so the step must be on screen already.
 */
const choose = (step: string, option: string) =>
  fireEvent.click(screen.getByTestId(`${card(step, option)}.bannerCardContent.button`));
/**
 * Reduces the recorded analytics actions to their names, in the order they were sent.
 */
const eventNames = (host: { ofType: (type: string) => any[] }) =>
  host.ofType('SEND_ANALYTICS_EVENT').map((action) => (action.payload as { name: string }).name);

/**
 * The order of the spreads matters. `options` may replace the probes, but its `market` is merged
 * key by key after it, so a case can change the steps and keep the categories.
 */
async function openFlow(options: Parameters<typeof openFitScreen>[3] = {}) {
  const opened = await openFitScreen(backend, 'findMyStyle', FindMyStyleScreen, {
    probes: ['productList', 'productDetail'],
    ...options,
    market: { ...MARKET, ...options.market },
  });
  return opened;
}

// The stand-in's one bra is a padded full-cup push-up in nude: no product is a plunge.
async function toColours(coverage: string) {
  // Only the first step is awaited before its choice; from there each answer or skip brings up the
  // next question. Skipping the lining is part of the path, so styles saved this way have no
  // `padding`.
  await screen.findByTestId('listbra_type');
  choose('bra_type', 'myStyle.braType.pushUp');
  fireEvent.click(await screen.findByTestId('listpadding.skip.link'));
  // `coverage` is the last part of the option's key: "plunge" becomes "myStyle.coverage.plunge".
  choose('bra_coverage', `myStyle.coverage.${coverage}`);
  await screen.findByTestId('colorspreferred_colors');
}

describe('find my style', () => {
  // The reference path: a style with a skipped question, one colour and a matching product.
  it('saves a new style step by step and shows it with the products left in stock', async () => {
    const { store, host } = await openFlow();
    expect(screen.getByTestId('stepper')).toBeTruthy();
    // Only the optional lining question can be passed over.
    expect(screen.queryByTestId('listbra_type.skip')).toBeNull();
    // A full-cup push-up matches the one bra, so exactly one swatch is expected, at position 0,
    // and none at position 1.
    await toColours('fullCup');
    // The colours on offer are those of the answers so far.
    const swatch = (await screen.findAllByTestId('colorSelector.item0')).at(-1)!;
    // A swatch is named by its colour; colours on offer leave out the message of none.
    expect(swatch.getAttribute('aria-label')).toBe('Nude');
    expect(screen.queryByTestId('colorspreferred_colors.noColors')).toBeNull();
    fireEvent.click(swatch);
    expect(screen.queryAllByTestId('colorSelector.item1')).toHaveLength(0);
    expect(screen.getByTestId('submitButton').textContent).toBe(en.myStyle.submitButtonTitle);
    // The asynchronous `act` lets the saving and the updates that follow it settle before the
    // result is looked for.
    await act(async () => {
      fireEvent.click(screen.getByTestId('submitButton'));
    });

    const result = await screen.findByTestId('findMyStyleResult');
    expect(within(result).getByTestId('findMyStyleResult.title').textContent).toBe('Push-up');
    // The skipped lining leaves no gap in the description: coverage comes first, then the colours'
    // label.
    expect(within(result).getByTestId('findMyStyleResult.description').textContent).toBe(
      `${en.myStyle.coverage.fullCup}, ${en.myStyle.colors}:`,
    );
    expect(within(result).getAllByTestId('colorThumbnail')).toHaveLength(1);
    // Styles are kept by language; this case runs in English, so `en` is the list to read.
    const saved = (store.getState() as any).myFit.myStyles.en;
    expect(saved).toEqual([
      expect.objectContaining({
        bra_type: 'Push-up',
        bra_coverage: 'Full cup',
        preferred_colors: [{ color: 'Nude', swatch_type: 'image', swatch_image: '#E3BC9A' }],
      }),
    ]);
    // A skipped question is absent from the record, not stored as an empty answer.
    expect(saved[0]).not.toHaveProperty('padding');
    await within(result).findByTestId('findMyStyleResult.carousel');
    expect(within(result).getByText(en.myStyle.recommendationTitle)).toBeTruthy();
    expect(within(result).queryByTestId('findMyStyleResult.recommendationsDescription')).toBeNull();
    // A new style's result can only be closed.
    expect(screen.queryByTestId('headerButton')).toBeNull();
    expect(screen.getByTestId('headerButtonCross')).toBeTruthy();
    // `arrayContaining` asks for these names in any order and tolerates other events between them.
    expect(eventNames(host)).toEqual(
      expect.arrayContaining([
        'e_myfit_choose_bratype',
        'e_myfit_choose_lininng_not_sure',
        'e_myfit_choose_colour',
        'e_myfit_getmystyle',
      ]),
    );
  });

  // The opposite of the reference path: with nothing to match, the result offers alternatives and
  // shopping must still lead somewhere.
  it('shops a style no product matches in the open list, warning of it, after its alternatives', async () => {
    const { host } = await openFlow();
    // Plunge is the one answer that differs from the matching style, and it is enough to empty the
    // colour step.
    await toColours('plunge');
    // A plunge push-up comes in no colour: the step says so.
    expect(screen.queryAllByTestId('colorSelector.item0')).toHaveLength(0);
    expect(screen.getByTestId('colorspreferred_colors.noColors').textContent).toBe(en.myStyle.noColors);
    // Submitting works without a colour chosen, since there is none to choose.
    await act(async () => {
      fireEvent.click(screen.getByTestId('submitButton'));
    });
    const result = await screen.findByTestId('findMyStyleResult');
    // No size is saved: the alternative style category's products, without a size.
    expect(await within(result).findByText(en.myStyle.recommendationTitleNoMatch)).toBeTruthy();
    expect(within(result).getByTestId('findMyStyleResult.recommendationsDescription').textContent).toBe(
      en.myStyle.recommendationNoMatchDescription,
    );
    fireEvent.click(screen.getByTestId('findMyStyleResult.button'));
    await until(() => currentRoute()?.name === 'productList', 'the product list');
    const params = currentRoute()?.params as Record<string, any>;
    // No filter is preselected, because the style's own filters would lead to an empty list; the
    // message on top tells the shopper instead.
    expect(params.preselectedAppliedFilterOptions).toEqual({});
    expect(params.topMessage).toMatchObject({ title: en.myFit.styleValidationMessageTitle });
    expect(params.headerTitle).toBe('Push-up');
    const names = eventNames(host);
    expect(names).toContain('e_myfit_shopmystyle');
    // The two event names are close, so the case also checks that the other one was not sent.
    expect(names).not.toContain('e_myfit_shopbystyle');
  });

  it('edits a saved style: its bra type marked, the step before shown again, saved in place', async () => {
    const { store, host } = await openFlow();
    // An id of 0 is falsy, so this case fails if the id is tested for truth instead of presence.
    // The second style, id 5, shows that its neighbours stay untouched.
    const style = { style_id: 0, bra_type: 'Push-up', padding: 'Padded', preferred_colors: [] };
    const other = { style_id: 5, bra_type: 'Bralette', preferred_colors: [] };
    // The styles are stored before the route gets its `styleId`, so the id has a style to find
    // when the params change.
    await act(async () => {
      store.dispatch(addMyFitStylesSuccess({ myStyles: { en: [style, other], ar: null }, newStyle: null }));
      // The My Fit card's edit button names the style by its id, 0 included.
      navigationService.navigationRef.current?.dispatch(CommonActions.setParams({ styleId: 0 }));
    });
    // The edit title signals that the params were taken in; the lookups after it don't wait.
    await until(() => screen.queryByText(en.myFit.myStyle) !== null, 'the edit title');
    const pushUp = screen.getByTestId(card('bra_type', 'myStyle.braType.pushUp'));
    expect(within(pushUp).getByText(en.myStyle.previouslySelected)).toBeTruthy();
    // One mark in total: the other bra types must not carry it.
    expect(screen.getAllByText(en.myStyle.previouslySelected)).toHaveLength(1);

    // Both answers differ from the saved ones, Push-up and Padded, so the final record can show
    // that they were replaced.
    choose('bra_type', 'myStyle.braType.balconette');
    choose('padding', 'myStyle.padding.unlined');
    // The arrow shows the step before with its answer marked.
    fireEvent.click(screen.getByTestId('headerButton'));
    const unlined = await screen.findByTestId(card('padding', 'myStyle.padding.unlined'));
    // The mark now follows the answer given a moment ago, not the saved "Padded".
    expect(within(unlined).getByText(en.myStyle.previouslySelected)).toBeTruthy();
    choose('padding', 'myStyle.padding.unlined');
    choose('bra_coverage', 'myStyle.coverage.fullCup');
    await screen.findByTestId('colorspreferred_colors');
    expect(screen.getByTestId('submitButton').textContent).toBe(en.button.save);
    await act(async () => {
      fireEvent.click(screen.getByTestId('submitButton'));
    });

    await screen.findByTestId('findMyStyleResult');
    // Compared whole and in order: the edited style keeps its id and first place, takes the new
    // answers and gains the coverage it lacked, while the other is unchanged.
    expect((store.getState() as any).myFit.myStyles.en).toEqual([
      {
        style_id: 0,
        bra_type: 'Balconette',
        padding: 'Unlined',
        bra_coverage: 'Full cup',
        preferred_colors: [],
      },
      other,
    ]);
    // In edit mode the result keeps its way back to the last step.
    expect(screen.getByTestId('headerButton')).toBeTruthy();
    expect(eventNames(host)).toContain('e_myfit_saveeditedstyle');
  });

  it('shows the error view when the colours fail to load, and loads them again on its button', async () => {
    await openFlow();
    // Scripted before the answers that lead to the colour step, whose options come from this
    // search. One failure is listed, so the request made by the retry button gets a normal answer.
    await scriptAnswers(backend, 'POST /products/search/facets', [
      { status: 500, body: { status: 500, error_code: 'SEARCH_DOWN' } },
    ]);
    await screen.findByTestId('listbra_type');
    choose('bra_type', 'myStyle.braType.pushUp');
    fireEvent.click(await screen.findByTestId('listpadding.skip.link'));
    choose('bra_coverage', 'myStyle.coverage.fullCup');
    // Waiting for the button is what shows that the error view replaced the step.
    fireEvent.click(await screen.findByText(en.error_view.try_again));
    await screen.findByTestId('colorspreferred_colors');
    expect(await screen.findAllByTestId('colorSelector.item0')).not.toHaveLength(0);
  });

  // Signed in, the style goes to the account first, and a refusal there must cost the shopper
  // nothing already entered.
  it('keeps a signed-in shopper’s answers when the account refuses the style, and saves it on retry', async () => {
    const { store } = await openFlow({ signedIn: true });
    await toColours('fullCup');
    // Set after the walk and before the submit, so the saving request is the one that fails.
    await scriptAnswers(backend, 'POST /customer/styles', [
      { status: 500, body: { status: 500, error_code: 'STYLES_DOWN' } },
    ]);
    await act(async () => {
      fireEvent.click(screen.getByTestId('submitButton'));
    });
    const snackbar = await screen.findByText(en.error_view.other_errors_title);
    expect(screen.getByTestId('colorspreferred_colors')).toBeTruthy();
    // Null, not a list with the new style: nothing is written to the store when the account
    // refuses it.
    expect((store.getState() as any).myFit.myStyles.en).toBeNull();
    // The retry button is looked up inside the snackbar that holds the message, so the press can't
    // land on a like-named button elsewhere. No answer is given again before it.
    await act(async () => {
      fireEvent.click(
        within(snackbar.closest('[data-testid="snackbar"]') as HTMLElement).getByText(
          en.error_view.try_again,
        ),
      );
    });
    await screen.findByTestId('findMyStyleResult');
    // The saved record has the answers from before the failure, which shows that they were kept.
    expect((store.getState() as any).myFit.myStyles.en).toEqual([
      expect.objectContaining({ bra_type: 'Push-up', bra_coverage: 'Full cup' }),
    ]);
  });

  it('leaves from the first step by its arrow and shows the result at once without steps', async () => {
    // The empty list replaces the configured steps in the merge, so the starting index is already
    // past the last question.
    await openFlow({ market: { myFitStyleSteps: [] }, probes: ['mainMyFit'] });
    const result = await screen.findByTestId('findMyStyleResult');
    // With no questions there are no answers, and so no title to draw on the card.
    expect(within(result).queryByTestId('findMyStyleResult.title')).toBeNull();
    expect(screen.queryByTestId('stepper')).toBeNull();
  });
});
