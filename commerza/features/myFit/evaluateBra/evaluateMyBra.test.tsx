import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { until } from '@commerza/testing/until';
import en from '../../../../backend/data/translations/en.json';
import { EVALUATE_STEPPER_EVENTS } from '../shared/useMyFitAnalytics';
import { openFitScreen } from '../testing/myFitScreenKit';
import { BraFitScreen } from './braFit/BraFitScreen';
import { EditBraSizeWithEvaluatorScreen } from './editBraSizeWithEvaluator/EditBraSizeWithEvaluatorScreen';
import { EvaluateMyBraScreen } from './evaluateMyBra/EvaluateMyBraScreen';

/**
 * One backend serves the whole file; openEvaluation and the choice tests hand it to openFitScreen.
 */
const backend = standInBackendPerFile();
/**
 * A function rather than a value, because the route has to be read after the navigation under
 * test; it gives undefined while no navigator is attached.
 */
const currentRoute = () => navigationService.navigationRef.current?.getCurrentRoute();
/**
 * The saved form of a size: bra_size is the band followed directly by the cup, and both parts are
 * also kept on their own.
 */
const SIZE_34B = { band_size_value: '34', bra_size: '34B', cup_size: 'B' };
// Bands 30, 32, 34, 36 and cups A, B, C, D; the band answers just right, too tight, too loose, rides up.
const BAND_32 = 1;
/**
 * These constants are zero-based positions in the rendered lists, so C in A, B, C, D is 2.
 * Reordering the answers or the offered sizes changes what they select.
 */
const CUP_C = 2;
const TOO_TIGHT = 1;
const TIGHTEST_HOOKS = 2;
/**
 * Single quotes keep ${size} as literal text. The code under test replaces it with an option id,
 * giving for example /pictures/evaluate-middleHooks.png.
 */
const PICTURES = '/pictures/evaluate-${size}.png';

/**
 * Keeps the names in dispatch order, which lets a test compare the whole sequence and not just
 * membership.
 */
const events = (host: { ofType: (type: string) => any[] }) =>
  host.ofType('SEND_ANALYTICS_EVENT').map((action) => action.payload.name);
/**
 * The attribute may sit on a wrapper instead of the node found by test id, so ancestors count as
 * well.
 */
const isDisabled = (node: HTMLElement) =>
  node.getAttribute('aria-disabled') === 'true' || node.closest('[aria-disabled="true"]') !== null;
const chip = (selector: string, index: number) => screen.getByTestId(`${selector}.item${index}.chips`);
/**
 * Falls back to the element's markup when there is no img with a src, so a toContain check still
 * finds an address rendered in another way, and a failure prints what was there.
 */
const picture = (step: string) =>
  screen.getByTestId(`${step}.colorThumbnail`).querySelector('img')?.getAttribute('src') ??
  screen.getByTestId(`${step}.colorThumbnail`).outerHTML;

/**
 * The async act lets state updates and promises started by the click settle before the test reads
 * the screen again.
 */
async function press(node: HTMLElement) {
  await act(async () => {
    fireEvent.click(node);
  });
}

/** jsdom lays out nothing: the band grid is given the phone's width as the platform would. */
function layOutGrid() {
  // The handler sits on the DOM node as an extra property, hence the cast. The optional call does
  // nothing if the node has no such handler, in which case the chip lookups that follow are what
  // fails.
  const node = screen.getByTestId('bandSizeSelector.grid.list').firstElementChild as unknown as {
    __reactLayoutHandler?: (event: unknown) => void;
  };
  // Only the width carries a real value here; the height stays 0. Call this once the size step is
  // shown, because the list node has to exist.
  act(() =>
    node.__reactLayoutHandler?.({
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 0 } },
      timeStamp: 0,
    }),
  );
}

/**
 * The options are spread last, so a caller's probes or market replace the defaults as a whole and
 * are not merged with them.
 */
async function openEvaluation(
  Screen = EvaluateMyBraScreen,
  options: Parameters<typeof openFitScreen>[3] = {},
) {
  const opened = await openFitScreen(backend, 'evaluateMyBra', Screen, {
    probes: ['myFitSizeResults'],
    market: { myFitImageUriPaths: { evaluateBra: PICTURES } },
    ...options,
  });
  // Waiting for the first step here lets callers press its button straight away.
  await screen.findByTestId('evaluateConditionsList');
  return opened;
}

/**
 * Each step names its button after its own test id, so the step id is enough to move on, and
 * pressing a step that is not shown throws.
 */
async function next(step: string) {
  await press(screen.getByTestId(`${step}.button`));
}

describe('evaluating the worn bra', () => {
  it('walks the six steps reporting each, and replaces the saved size with the one the answers give', async () => {
    const { store, host } = await openEvaluation(EvaluateMyBraScreen, { savedSize: SIZE_34B });
    expect(screen.getByText(en.evaluateMyBra.evaluateConditions.mirrorTitle)).toBeTruthy();
    await next('evaluateConditionsList');

    await screen.findByTestId('selectBraSizeStep');
    layOutGrid();
    // The saved 34B has to be preselected: 34 is at position 2 of 30, 32, 34, 36, and B at
    // position 1 of A, B, C, D.
    expect(chip('bandSizeSelector', 2).getAttribute('aria-pressed')).toBe('true');
    expect(chip('cupSizeSelector', 1).getAttribute('aria-pressed')).toBe('true');
    await next('selectBraSizeStep');

    await screen.findByTestId('evaluateBandStep');
    expect(screen.getByTestId('evaluateBandStep.pageDynamicBlock0')).toBeTruthy();
    await press(screen.getAllByTestId('evaluateBandStep.listOption.touchableOpacity')[TOO_TIGHT]);
    await next('evaluateBandStep');
    // The three part questions are left at their defaults, middle hooks, perfect cups and
    // comfortable straps, so the band answer alone moves the size.
    for (const step of ['evaluateMyBraHooks', 'evaluateMyBraCupsFit', 'evaluateMyBraStrapsFeel']) {
      await screen.findByTestId(step);
      await next(step);
    }

    // Too tight on the middle hooks: one band up, and the cup one down to hold the same volume.
    await until(() => currentRoute()?.name === 'myFitSizeResults', 'the result');
    expect(currentRoute()?.params).toEqual({ headerTitle: en.navigation.evaluateMyBra });
    const types = host.actions.map((action) => action.type);
    // The clear has to come directly before the update. If no update was dispatched, indexOf gives
    // -1, the lookup at -2 is undefined, and the check fails as it should.
    expect(types[types.indexOf('UPDATE_MY_FIT_SIZE_REQUEST') - 1]).toBe('CLEAR_MY_FIT_RECOMMENDATIONS');
    // 34 moves one place up to 36 and B one place down to A; cup_size is cut from the joined size.
    expect(host.ofType('UPDATE_MY_FIT_SIZE_REQUEST')[0].payload).toEqual({
      band_size_value: '36',
      bra_size: '36A',
      cup_size: 'A',
    });
    // With a size already saved the flow must update it; an add here would mean the saved size was
    // not noticed.
    expect(host.ofType('ADD_MY_FIT_SIZE_REQUEST')).toHaveLength(0);
    // The prefix filters out unrelated analytics. The remaining names must equal the step events
    // in order, so a step skipped or reported twice fails.
    expect(events(host).filter((name) => name.startsWith('e_myfit_tap_'))).toEqual([
      ...EVALUATE_STEPPER_EVENTS,
    ]);
    expect((store.getState() as any).myFit.mySize).toMatchObject({ bra_size: '36A' });
  });

  it('with no size saved, waits for a band and a cup, and adds the size', async () => {
    const { host } = await openEvaluation();
    await next('evaluateConditionsList');
    await screen.findByTestId('selectBraSizeStep');
    layOutGrid();
    // Nothing is preselected without a saved size, so Next is checked twice: before any choice,
    // and again with a band but no cup.
    expect(isDisabled(screen.getByTestId('selectBraSizeStep.button'))).toBe(true);
    await press(chip('bandSizeSelector', BAND_32));
    expect(isDisabled(screen.getByTestId('selectBraSizeStep.button'))).toBe(true);
    await press(chip('cupSizeSelector', CUP_C));
    await next('selectBraSizeStep');
    // Awaiting each step in turn matters, since its button exists only once the step before it has
    // been left.
    for (const step of [
      'evaluateBandStep',
      'evaluateMyBraHooks',
      'evaluateMyBraCupsFit',
      'evaluateMyBraStrapsFeel',
    ]) {
      await screen.findByTestId(step);
      await next(step);
    }
    // Every answer at its default leaves the worn size as it is.
    await until(() => host.ofType('ADD_MY_FIT_SIZE_REQUEST').length === 1, 'the add');
    expect(host.ofType('ADD_MY_FIT_SIZE_REQUEST')[0].payload).toMatchObject({
      bra_size: '32C',
      cup_size: 'C',
    });
    await until(() => currentRoute()?.name === 'myFitSizeResults', 'the result');
  });

  // The other evaluation screen is used here, which runs the same steps. Answers live above the
  // single steps, so leaving a question and returning must not reset it to its default.
  it('shows a question again at the answer given, with its picture, after going back to it', async () => {
    await openEvaluation(EditBraSizeWithEvaluatorScreen, { savedSize: SIZE_34B });
    await next('evaluateConditionsList');
    await next('selectBraSizeStep');
    await screen.findByTestId('evaluateBandStep');
    await next('evaluateBandStep');
    await screen.findByTestId('evaluateMyBraHooks');
    // The middle row is the default answer, at position 1, so its picture shows before anything is
    // pressed.
    expect(picture('evaluateMyBraHooks')).toContain('/pictures/evaluate-middleHooks.png');
    await press(screen.getAllByTestId('evaluateMyBraHooks.choiceLine.stepBreakpoint')[TIGHTEST_HOOKS]);
    expect(picture('evaluateMyBraHooks')).toContain('/pictures/evaluate-tightestHooks.png');
    await next('evaluateMyBraHooks');
    await screen.findByTestId('evaluateMyBraCupsFit');
    // The header button goes back one step within the evaluation, from the cups to the hooks.
    await press(screen.getByTestId('headerButton'));
    await screen.findByTestId('evaluateMyBraHooks');
    expect(picture('evaluateMyBraHooks')).toContain('/pictures/evaluate-tightestHooks.png');
    expect(
      screen
        .getAllByTestId('evaluateMyBraHooks.choiceLine.stepBreakpoint')
        .map((point) => point.getAttribute('aria-checked')),
    ).toEqual(['false', 'false', 'true']);
  });
});

describe('the way to a size', () => {
  // A null row means no row is pressed, which proves the preselected choice; 1 presses the second
  // row. The comparison with null, not a truthiness check, would let row 0 be pressed too.
  it.each([
    ['measuring, chosen at first', null, 'findMySize', 'e_myfit_findmysize'],
    ['evaluating the worn bra', 1, 'evaluateMyBra', 'e_myfit_tap_evaluatemybra'],
  ])('opens %s and reports the choice', async (_case, row, route, event) => {
    const { host } = await openFitScreen(backend, 'braFit', BraFitScreen, {
      probes: ['findMySize', 'evaluateMyBra'],
    });
    await screen.findByTestId('braFit');
    expect(screen.getByText(en.braFit.needHelp)).toBeTruthy();
    if (row !== null) await press(screen.getAllByTestId('braFit.listItem.touchableOpacity')[row]);
    await press(screen.getByTestId('submitButton'));
    expect(currentRoute()?.name).toBe(route);
    expect(events(host)).toContain(event);
  });
});
