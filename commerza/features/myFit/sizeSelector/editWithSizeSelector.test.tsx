import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { scriptAnswers, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import en from '../../../../backend/data/translations/en.json';
import { addMyFitSizeSuccess } from '../actions';
import { openFitScreen } from '../testing/myFitScreenKit';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { EditWithSizeSelectorScreen } from './editWithSizeSelector/EditWithSizeSelectorScreen';

const backend = standInBackendPerFile();
const currentRoute = () => navigationService.navigationRef.current?.getCurrentRoute();
// Bands 30, 32, 34, 36 and cups A, B, C, D.
const BAND_34 = 2;
const BAND_36 = 3;
const CUP_B = 1;
const CUP_C = 2;

const item = (selector: 'bandSizeSelector' | 'cupSizeSelector', index: number) =>
  screen.getByTestId(`${selector}.item${index}.chips`);
const isPressed = (selector: 'bandSizeSelector' | 'cupSizeSelector', index: number) =>
  item(selector, index).getAttribute('aria-pressed') === 'true';
const saveButton = () => screen.getByTestId('saveSizeButton');
/**
 * Counts the button as disabled when the attribute sits on the node itself or on an ancestor, so
 * the check does not depend on which element carries the test id.
 */
const isDisabled = (node: HTMLElement) =>
  node.getAttribute('aria-disabled') === 'true' || node.closest('[aria-disabled="true"]') !== null;
const events = (host: { ofType: (type: string) => any[] }) =>
  host.ofType('SEND_ANALYTICS_EVENT').map((action) => action.payload.name);

/** jsdom lays out nothing: the band grid is given the phone's width as the platform would. */
function layOutGrid() {
  // The list's first child carries the layout callback as a property put there by the web
  // renderer; the cast only makes it reachable from TypeScript.
  const node = screen.getByTestId('bandSizeSelector.grid.list').firstElementChild as unknown as {
    __reactLayoutHandler?: (event: unknown) => void;
  };
  // The optional call does nothing when no handler is attached. Inside act, the renders caused by
  // the new width finish before a test looks for chips.
  act(() =>
    node.__reactLayoutHandler?.({
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 0 } },
      timeStamp: 0,
    }),
  );
}

/**
 * A null size becomes undefined, so openFitScreen skips its saving step and the screen starts
 * without a size. The grid is laid out only once the selector is found, since its list node must
 * exist first.
 */
async function openSelector(saved: object | null, options: Parameters<typeof openFitScreen>[3] = {}) {
  const opened = await openFitScreen(backend, 'editWithSizeSelector', EditWithSizeSelectorScreen, {
    probes: ['myFitSizeResults', 'editWithSizeCalculator'],
    savedSize: (saved ?? undefined) as never,
    ...options,
  });
  await screen.findByTestId('bandSizeSelector');
  layOutGrid();
  return opened;
}

/**
 * The async act also lets promise work started by the click settle before the next line runs.
 */
async function press(node: HTMLElement) {
  await act(async () => {
    fireEvent.click(node);
  });
}

describe('editing the size with the selector', () => {
  it('preselects the saved size and replaces it with the choice, batched after clearing the recommendations', async () => {
    const { store, host } = await openSelector({ band_size_value: '34', bra_size: '34B', cup_size: 'B' });
    expect(screen.getByText(en.myFitConfiguration.title)).toBeTruthy();
    expect([isPressed('bandSizeSelector', BAND_34), isPressed('cupSizeSelector', CUP_B)]).toEqual([
      true,
      true,
    ]);
    await press(item('bandSizeSelector', BAND_36));
    await press(item('cupSizeSelector', CUP_C));
    await press(saveButton());

    const types = host.actions.map((action) => action.type);
    // The clearing action has to sit directly before the update. The backward search from the
    // update then shows that an analytics event had already gone out by that point.
    const at = types.indexOf('UPDATE_MY_FIT_SIZE_REQUEST');
    expect(types[at - 1]).toBe('CLEAR_MY_FIT_RECOMMENDATIONS');
    expect(types.lastIndexOf('SEND_ANALYTICS_EVENT', at)).toBeGreaterThan(-1);
    expect(events(host)).toContain('e_myfit_saveeditedsize');
    expect(host.ofType('UPDATE_MY_FIT_SIZE_REQUEST')[0].payload).toEqual({
      band_size_value: '36',
      bra_size: '36C',
      cup_size: 'C',
    });
    // Navigation follows the request's success, not the press, so the test waits for the route
    // instead of reading it at once.
    await until(() => currentRoute()?.name === 'myFitSizeResults', 'the result');
    expect(currentRoute()?.params).toEqual({ headerTitle: en.navigation.findMySize });
    expect((store.getState() as any).myFit.mySize).toMatchObject({ bra_size: '36C' });
  });

  it.each([
    ['no size saved: nothing preselected', null, [false, false]],
    [
      'a saved cup not on offer: only the band',
      { band_size_value: '34', bra_size: '34E', cup_size: 'E' },
      [true, false],
    ],
  ])('with %s, and Save waits for both', async (_case, saved, preselected) => {
    // In the second row, cup E is not among A to D, so its lookup gives undefined while band 34 is
    // found at position 2. Either row leaves at least one index undefined, which keeps Save
    // disabled.
    const { host } = await openSelector(saved);
    expect([isPressed('bandSizeSelector', BAND_34), isPressed('cupSizeSelector', CUP_B)]).toEqual(
      preselected,
    );
    expect(isDisabled(saveButton())).toBe(true);
    await press(item('bandSizeSelector', BAND_34));
    await press(item('cupSizeSelector', CUP_B));
    expect(isDisabled(saveButton())).toBe(false);
    await press(saveButton());
    // The edit always updates, also with no size saved before.
    expect(host.ofType('UPDATE_MY_FIT_SIZE_REQUEST')[0].payload).toMatchObject({ bra_size: '34B' });
  });

  it('keeps a band picked when the saved size changes, while an untouched cup follows it', async () => {
    const { store } = await openSelector({ band_size_value: '34', bra_size: '34B', cup_size: 'B' });
    await press(item('bandSizeSelector', BAND_36));
    // The saved size moves from 34B to 32C. The band was picked, so it stays at position 3 (36),
    // not 1 (32); the cup was never touched, so its default moves from 1 (B) to 2 (C).
    await act(async () => {
      store.dispatch(addMyFitSizeSuccess({ band_size_value: '32', bra_size: '32C', cup_size: 'C' }));
    });
    expect([isPressed('bandSizeSelector', BAND_36), isPressed('cupSizeSelector', CUP_C)]).toEqual([
      true,
      true,
    ]);
  });

  it('offers a retry on failure that sends the choice that failed, not the one picked since', async () => {
    const { host } = await openSelector(
      { band_size_value: '34', bra_size: '34B', cup_size: 'B' },
      { signedIn: true },
    );
    // The failure is scripted on the customer's own route, which is why this case opens the screen
    // signed in.
    await scriptAnswers(backend, 'PUT /customer/styles/0', [
      { status: 500, body: { status: 500, error_code: 'STYLES_DOWN' } },
    ]);
    await press(item('cupSizeSelector', CUP_C));
    await press(saveButton());
    await until(() => screen.queryByText(en.error_view.other_errors_title) !== null, 'the failure snackbar');
    expect(currentRoute()?.name).toBe('editWithSizeSelector');
    // With this pick a fresh save would send 36C, so two requests for 34C prove that the retry
    // kept the earlier choice.
    await press(item('bandSizeSelector', BAND_36));
    await press(screen.getByText(en.error_view.try_again));
    await until(() => currentRoute()?.name === 'myFitSizeResults', 'the result');
    expect(host.ofType('UPDATE_MY_FIT_SIZE_REQUEST').map((action: any) => action.payload.bra_size)).toEqual([
      '34C',
      '34C',
    ]);
  });

  it('leads to measuring instead', async () => {
    await openSelector(null);
    await press(screen.getByTestId('hyperlink'));
    expect(currentRoute()?.name).toBe('editWithSizeCalculator');
  });
});
