import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { scriptAnswers, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { until } from '@commerza/testing/until';
import en from '../../../../backend/data/translations/en.json';
import { openFitScreen } from '../testing/myFitScreenKit';
import { EditWithSizeCalculatorScreen } from './editWithSizeCalculator/EditWithSizeCalculatorScreen';

const backend = standInBackendPerFile();
const currentRoute = () => navigationService.navigationRef.current?.getCurrentRoute();
const input = (testID: 'bandInput' | 'bustInput') => screen.getByTestId(testID) as HTMLInputElement;
const events = (host: { ofType: (type: string) => any[] }) =>
  host.ofType('SEND_ANALYTICS_EVENT').map((action) => action.payload.name);
// A size measured in inches, saved before the edit.
const SAVED_IN_INCHES = {
  band_size_value: '30',
  bust_size_value: '36',
  bra_size: '34B',
  cup_size: 'B',
  unit: 'INCHES',
};

/**
 * The options are spread last, so a test can replace a default such as savedSize, as a whole and
 * not field by field. The probes name the two routes that the tests leave for.
 */
async function openEdit(options: Parameters<typeof openFitScreen>[3] = {}) {
  const opened = await openFitScreen(backend, 'editWithSizeCalculator', EditWithSizeCalculatorScreen, {
    probes: ['myFitSizeResults', 'editWithSizeSelector'],
    savedSize: SAVED_IN_INCHES,
    ...options,
  });
  // The page's header block is drawn once the page has loaded.
  await until(() => screen.queryByTestId('dynamicBlock') !== null, 'the page');
  return opened;
}

/**
 * Sets the field's whole text in one change event, not key by key. The awaited act lets the
 * updates it triggers settle before the next step.
 */
async function type(testID: 'bandInput' | 'bustInput', text: string) {
  await act(async () => {
    fireEvent.change(input(testID), { target: { value: text } });
  });
}

async function press(node: HTMLElement) {
  await act(async () => {
    fireEvent.click(node);
  });
}

describe('editing the size by measuring again', () => {
  it('starts empty in centimetres, replaces the saved size and reports the edit once it is saved', async () => {
    const { store, host } = await openEdit();
    expect([input('bandInput').value, input('bustInput').value]).toEqual(['', '']);
    // The label itself need not carry the selected state, so the search climbs to the nearest
    // selected ancestor and gives null when the unit isn't chosen. The saved size is in inches,
    // which shows that its unit isn't taken over.
    expect(
      screen.getByText(en.findMySize.calculator.centimeters).closest('[aria-selected="true"]'),
    ).not.toBeNull();
    await type('bandInput', '75');
    await type('bustInput', '91');
    await press(screen.getByTestId('saveSizeButton'));
    await until(() => currentRoute()?.name === 'myFitSizeResults', 'the result');
    expect(currentRoute()?.params).toEqual({ headerTitle: en.navigation.findMySize });
    expect(host.ofType('UPDATE_MY_FIT_SIZE_REQUEST')[0].payload).toMatchObject({
      bra_size: '34C',
      unit: 'centimeters',
    });
    const types = host.actions.map((action) => action.type);
    // The search starts at the success action, so analytics sent earlier, while the page was
    // opening or the save was pending, can't satisfy it.
    expect(
      types.indexOf('SEND_ANALYTICS_EVENT', types.indexOf('UPDATE_MY_FIT_SIZE_SUCCESS')),
    ).toBeGreaterThan(-1);
    expect(events(host).filter((name) => name === 'e_myfit_saveeditedsize')).toHaveLength(1);
    expect((store.getState() as any).myFit.mySize).toMatchObject({ bra_size: '34C' });
  });

  // Band 99 with bust 91 fails with the calculator's validation text; 75 with 91 gives a size, as
  // in the test above, and so gets as far as the scripted 500. The third entry is a function
  // because the screen has to be queried again at each poll.
  it.each([
    ['the lookup', '99', () => screen.queryByText(en.validation.fitCalculator) !== null],
    ['the request', '75', () => screen.queryByText(en.error_view.try_again) !== null],
  ])('reports nothing when %s fails, and stays', async (_case, band, failureShown) => {
    const { host } = await openEdit({ signedIn: true });
    await scriptAnswers(backend, 'PUT /customer/styles/0', [
      { status: 500, body: { status: 500, error_code: 'STYLES_DOWN' } },
    ]);
    await type('bandInput', band);
    await type('bustInput', '91');
    await press(screen.getByTestId('saveSizeButton'));
    await until(failureShown, 'the failure');
    expect(events(host)).not.toContain('e_myfit_saveeditedsize');
    expect(currentRoute()?.name).toBe('editWithSizeCalculator');
  });

  it('keeps the page’s header above the form and its other blocks in the measurement sheet', async () => {
    await openEdit();
    // The tips must be absent before the press, or finding them afterwards would not prove that
    // the sheet brought them.
    expect(screen.queryByText('Measuring tips')).toBeNull();
    await press(screen.getByTestId('infoButton'));
    const sheet = await screen.findByTestId('measurementSheet');
    expect(await within(sheet).findByText('Measuring tips')).toBeTruthy();
    expect(within(sheet).getByText(en.editSize.measureYourSize)).toBeTruthy();
  });

  it('leads to the size selector instead', async () => {
    await openEdit();
    await press(screen.getByTestId('hyperlink'));
    expect(currentRoute()?.name).toBe('editWithSizeSelector');
  });
});
