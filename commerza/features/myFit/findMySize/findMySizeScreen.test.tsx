import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { scriptAnswers, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import ar from '../../../../backend/data/translations/ar.json';
import en from '../../../../backend/data/translations/en.json';
import { addMyFitSizeSuccess } from '../actions';
import { openFitScreen } from '../testing/myFitScreenKit';
import { FindMySizeScreen } from './FindMySizeScreen';

/**
 * Shared by the tests of this file; the retry test scripts a failing answer on it.
 */
const backend = standInBackendPerFile();
const calculator = 'sizeCalculator';
const input = (part: 'bandInput' | 'bustInput') =>
  screen.getByTestId(`${calculator}.${part}`) as HTMLInputElement;
const nextButton = () => screen.getByTestId(`${calculator}.button`);
/**
 * Looks at the ancestors as well, since the disabled mark may sit on an element around the one
 * carrying the test id.
 */
const isDisabled = (node: HTMLElement) =>
  node.getAttribute('aria-disabled') === 'true' || node.closest('[aria-disabled="true"]') !== null;

/**
 * The calculator is mounted only on the second step, so Next on the conditions has to be pressed
 * before its fields can be found. The `myFitSizeResults` probe lets a test see that route open as
 * text with its title. Options are spread last and may replace the probes.
 */
async function openCalculator(options: Parameters<typeof openFitScreen>[3] = {}) {
  const opened = await openFitScreen(backend, 'findMySize', FindMySizeScreen, {
    probes: ['myFitSizeResults'],
    ...options,
  });
  fireEvent.click(await screen.findByTestId('fittingConditionsList.button'));
  await screen.findByTestId(calculator);
  return opened;
}

/**
 * Replaces the field's whole text instead of adding to it. Awaiting `act` lets the updates that
 * follow the change settle before the next assertion.
 */
async function type(part: 'bandInput' | 'bustInput', text: string) {
  await act(async () => {
    fireEvent.change(input(part), { target: { value: text } });
  });
}

async function submit() {
  await act(async () => {
    fireEvent.click(nextButton());
  });
}

describe('find my size', () => {
  it('moves from the fitting conditions to the calculator, reporting the step', async () => {
    // Opened directly rather than through `openCalculator`, because the conditions step is itself
    // checked here.
    const { host } = await openFitScreen(backend, 'findMySize', FindMySizeScreen);
    expect(await screen.findByText(en.findMySize.title)).toBeTruthy();
    expect(screen.getByText(en.findMySize.conditions.tape.title)).toBeTruthy();
    fireEvent.click(screen.getByTestId('fittingConditionsList.button'));
    expect(await screen.findByText(en.findMySize.calculator.title)).toBeTruthy();
    const events = host.ofType('SEND_ANALYTICS_EVENT').map((action: any) => action.payload);
    // Moving forward to step 1 is what selects this event name. The match is partial, so other
    // events and other data fields may be present.
    expect(events).toContainEqual(
      expect.objectContaining({
        name: 'e_myfit_tap_homefitting_next',
        data: expect.objectContaining({ button_name: 'myFitTab' }),
      }),
    );
  });
});

describe('the size calculator', () => {
  it('marks a band not in the table on both fields, and any edit clears both', async () => {
    await openCalculator();
    // The leading zero matters: 75 with bust 88 is found in the retry test and gives 34B, whereas
    // `075` is not matched to that band.
    await type('bandInput', '075');
    await type('bustInput', '88');
    await submit();
    expect(screen.getByText(en.validation.fitCalculator)).toBeTruthy();
    expect(screen.getByTestId(`${calculator}.bandInput.message`).textContent).toBe(
      en.validation.fitCalculator,
    );
    // The bust is in error too, with a blank of its own.
    expect(screen.getByTestId(`${calculator}.bustInput.message`).textContent).toBe(' ');
    // Next stays disabled while the errors stand, so the same values cannot be sent again
    // unedited.
    expect(isDisabled(nextButton())).toBe(true);
    // Only the bust is edited and the band still reads `075`, yet both messages go and Next is
    // enabled again. The band is looked up anew at the next submit.
    await type('bustInput', '89');
    expect(screen.queryByText(en.validation.fitCalculator)).toBeNull();
    expect(screen.queryByTestId(`${calculator}.bustInput.message`)).toBeNull();
    expect(isDisabled(nextButton())).toBe(false);
  });

  it('marks only the bust when the band’s row has no such bust', async () => {
    // Run in Arabic, so the message is also checked in a second translation.
    await openCalculator({ language: 'ar' });
    await type('bandInput', '75');
    // Band 75 exists but its row holds no bust of 120. Finding the text exactly once shows that
    // the band field does not carry it too.
    await type('bustInput', '120');
    await submit();
    expect(screen.getAllByText(ar.validation.fitCalculator)).toHaveLength(1);
    expect(screen.getByTestId(`${calculator}.bustInput.message`).textContent).toBe(
      ar.validation.fitCalculator,
    );
  });

  // The failed submit comes first so that there are errors to clear along with the values.
  it('empties the form when the unit changes', async () => {
    await openCalculator();
    await type('bandInput', '075');
    await type('bustInput', '88');
    await submit();
    await act(async () => {
      fireEvent.click(screen.getByText(en.findMySize.calculator.inches));
    });
    expect(input('bandInput').value).toBe('');
    expect(input('bustInput').value).toBe('');
    expect(screen.queryByText(en.validation.fitCalculator)).toBeNull();
    // Disabled because the fields are empty now, not because of an error.
    expect(isDisabled(nextButton())).toBe(true);
  });

  // Both cases send the same measurements; only the size already saved decides which request is
  // expected.
  it.each([
    ['no size saved: an add', null, 'ADD_MY_FIT_SIZE_REQUEST'],
    [
      'a size saved: an update',
      { band_size_value: '32', bra_size: '32C', cup_size: 'C' },
      'UPDATE_MY_FIT_SIZE_REQUEST',
    ],
  ])('with %s, batched after clearing the recommendations', async (_case, saved, request) => {
    const { store, host } = await openCalculator();
    // Puts a size in the store by dispatching the success action directly, without a save request.
    if (saved) store.dispatch(addMyFitSizeSuccess(saved));
    await type('bandInput', '65');
    await type('bustInput', '78');
    await submit();
    const types = host.actions.map((action) => action.type);
    const at = types.indexOf(request);
    // `indexOf` gives -1 for a request never sent, and 0 would leave no place for the clearing
    // action, which must come directly before it.
    expect(at).toBeGreaterThan(0);
    expect(types[at - 1]).toBe('CLEAR_MY_FIT_RECOMMENDATIONS');
    // Band 65 and bust 78 in centimetres give 30AA. The measurements remain the strings that were
    // typed, while `bra_size` and `cup_size` come from the lookup.
    expect(host.ofType(request)[0]).toMatchObject({
      payload: {
        band_size_value: '65',
        bust_size_value: '78',
        bra_size: '30AA',
        cup_size: 'AA',
        unit: 'centimeters',
      },
    });
    // A guest's size is saved on the device; its success opens the result with the flow's title.
    // The saved size set up above is itself a success the screen hears: wait for the new size too.
    await until(
      () =>
        screen.queryByText(`myFitSizeResults: ${en.navigation.findMySize}`) !== null &&
        (store.getState() as any).myFit.mySize?.bra_size === '30AA',
      'the result of the size saved',
    );
    expect((store.getState() as any).myFit.mySize).toMatchObject({ bra_size: '30AA', cup_size: 'AA' });
  });

  it('offers a retry when the save fails, which looks the fields up again as they are then', async () => {
    // Signed in, so the save goes to the backend, where it can be made to fail; a guest's size is
    // kept on the device.
    const { store, host } = await openCalculator({ signedIn: true });
    // A single failure is scripted, so the retry is free to succeed.
    await scriptAnswers(backend, 'POST /customer/styles', [
      { status: 500, body: { status: 500, error_code: 'STYLES_DOWN' } },
    ]);
    await type('bandInput', '75');
    await type('bustInput', '88');
    await submit();
    await until(() => screen.queryByText(en.error_view.other_errors_title) !== null, 'the failure snackbar');
    expect(screen.getByText(en.error_view.other_errors_text)).toBeTruthy();
    // The typed values stay, and the customer changes one before retrying.
    expect(input('bandInput').value).toBe('75');
    // Moves the result within the same band: bust 88 gives 34B and bust 91 gives 34C.
    await type('bustInput', '91');
    await act(async () => {
      fireEvent.click(screen.getByText(en.error_view.try_again));
    });
    await until(
      () => screen.queryByText(`myFitSizeResults: ${en.navigation.findMySize}`) !== null,
      'the result',
    );
    // The order proves the point: the second request carries the new size, so retry reads the form
    // again instead of repeating the first payload.
    expect(
      host
        .ofType('ADD_MY_FIT_SIZE_REQUEST')
        .map((action) => (action as { payload: { bra_size: string } }).payload.bra_size),
    ).toEqual(['34B', '34C']);
    expect((store.getState() as any).myFit.mySize).toMatchObject({ bra_size: '34C', bust_size_value: '91' });
  });

  it('does nothing on a unit without a table, once both fields hold text', async () => {
    // The market lists centimetres only, so switching to inches leaves no table to look in.
    const { host } = await openCalculator({ market: { sizeCalculationConfig: { centimeters: {} } } });
    await act(async () => {
      fireEvent.click(screen.getByText(en.findMySize.calculator.inches));
    });
    await type('bandInput', '34');
    // One filled field is not enough; Next is enabled by the second, even though this unit has no
    // table.
    expect(isDisabled(nextButton())).toBe(true);
    await type('bustInput', '36');
    expect(isDisabled(nextButton())).toBe(false);
    await submit();
    // Neither a request nor an error follows, so the values are not reported as wrong when they
    // could not be looked up.
    expect(host.ofType('ADD_MY_FIT_SIZE_REQUEST')).toHaveLength(0);
    expect(screen.queryByText(en.validation.fitCalculator)).toBeNull();
  });
});
