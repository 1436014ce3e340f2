import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { scriptAnswers, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { RouteNameScreen } from '@commerza/testing/testNavigators';
import { BUTTON_PRESS_DEBOUNCE_MS } from '@commerza/src/presentationals/atoms/buttons/pressDebounce';
import en from '../../../../backend/data/translations/en.json';
import { EGiftAddScreen } from '../eGiftAdd/EGiftAddScreen';
import { EGiftBalanceOtpScreen } from '../eGiftBalanceOtp/EGiftBalanceOtpScreen';
import { EGiftBalanceScreen } from '../eGiftBalance/EGiftBalanceScreen';

/**
 * Shared by the tests of this file: openFlow gives it to the app, codeSentTo reads codes from it
 * and the last test scripts an answer on it.
 */
const backend = standInBackendPerFile();
// Seeded cards: one of 150 with a far expiry, one of 100 that expires at the end of 2029.
const CARD = '6001000000000003';
/**
 * As long as CARD, so its refusal is about the number itself and not about a field that is only
 * partly filled.
 */
const UNKNOWN = '6001000000009999';

/** The card-entry flow in its own stack over a real store and the stand-in, opened for a balance check. */
async function openFlow() {
  // getBalanceSuccessRedirect names the route the flow ends on, so that route has to be among the
  // screens registered here.
  const { store, host } = await renderScreen(EGiftAddScreen, {
    backend,
    route: 'eGiftAdd',
    params: { getBalanceSuccessRedirect: 'eGiftBalance' },
    screens: {
      eGiftVerify: EGiftBalanceOtpScreen,
      eGiftBalance: EGiftBalanceScreen,
      myAccount: RouteNameScreen,
    },
    session: 'none',
    translations: en,
  });
  // Waits for the number field, so a test can type as soon as openFlow returns.
  await screen.findByTestId('eGiftAdd.cardNumber');
  return { store, host };
}

/**
 * Takes the last element when several carry the id. getAllByTestId throws when there is none, so
 * the cast never hides a missing field. The element itself is used when it holds no inner input.
 */
const inputOf = (testID: string) => {
  const field = screen.getAllByTestId(testID).at(-1) as HTMLElement;
  return (field.querySelector('input') ?? field) as HTMLInputElement;
};
const press = (testID: string) =>
  act(async () => fireEvent.click(screen.getAllByTestId(testID).at(-1) as HTMLElement));
/**
 * Sets the whole value in one change event, not key by key, so the field's mask receives all the
 * digits at once.
 */
const type = (testID: string, value: string) =>
  act(async () => fireEvent.change(inputOf(testID), { target: { value } }));

/** The last code the stand-in sent for the card's balance, as its control route reads it back. */
async function codeSentTo(cardNumber: string): Promise<string> {
  const answer = (await (await fetch(`${backend.url}/__control/egift/codes`)).json()) as {
    codes: { purpose: string; cardNumber: string; code: string }[];
  };
  // Card and purpose both have to match, so a code sent to the same card for something else is not
  // picked up.
  const code = answer.codes.find(
    (entry) => entry.cardNumber === cardNumber && entry.purpose === 'balance',
  )?.code;
  // Fails here with a readable message when no code was sent, so the fallback to an empty string
  // below only satisfies the type.
  expect(code, 'a code was sent').toMatch(/^\d+$/);
  return code ?? '';
}

/**
 * Works only for a card the back end accepts, since it waits for the code field at the end. The
 * mask puts spaces between the groups, so they are stripped before the digits are compared.
 */
async function toCodeStep(cardNumber = CARD) {
  await type('eGiftAdd.cardNumber', cardNumber);
  expect(inputOf('eGiftAdd.cardNumber').value.replace(/ /g, '')).toBe(cardNumber);
  await press('egift-continue');
  await screen.findByTestId('eGiftOtpCheck.input');
}

/**
 * Serialises the whole navigation state, nested routes and params included, so one text search
 * covers whatever any route carries.
 */
const routeParams = () => JSON.stringify(navigationService.navigationRef.getRootState());

describe('the card-entry flow of a balance check', () => {
  it('reads the balance with the code and carries only a flow key and the last four digits', async () => {
    await openFlow();
    await toCodeStep();
    const code = await codeSentTo(CARD);
    await type('eGiftOtpCheck.input', code);
    await press('eGiftOtpCheck.button');
    await screen.findByTestId('eGiftBalance.card');
    expect(screen.getByTestId('eGiftBalance.card.number').textContent).toBe('6001 0000 0000 0003');
    expect(screen.getByTestId('eGiftBalance.card.expire').textContent).toBe('31/12/2029');
    expect(screen.getByTestId('eGiftBalance.card.amount').textContent).toContain('100');
    // Back leaves the flow: the balance is the stack's only screen.
    expect(navigationService.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'eGiftBalance',
    ]);
    const state = routeParams();
    // 0003 is the end of CARD. The full number and the code must not appear anywhere in the state,
    // although the screen itself shows the number in groups.
    expect(state).toContain('"lastFour":"0003"');
    expect(state).not.toContain(CARD);
    expect(state).not.toContain(code);
  });

  it('refuses an unknown number on the field and a wrong code on the code field', async () => {
    await openFlow();
    await type('eGiftAdd.cardNumber', UNKNOWN);
    await press('egift-continue');
    expect(await screen.findByText(en.validation.invalidGiftCardAdd)).toBeTruthy();
    await type('eGiftAdd.cardNumber', CARD);
    // The edit alone has to remove the message, before the button is pressed again.
    expect(screen.queryByText(en.validation.invalidGiftCardAdd)).toBeNull();
    // The button takes one press of a burst: the second comes after the burst.
    await new Promise((done) => setTimeout(done, BUTTON_PRESS_DEBOUNCE_MS));
    await press('egift-continue');
    await screen.findByTestId('eGiftOtpCheck.input');
    const code = await codeSentTo(CARD);
    // Picks a code that is certain to differ from the one sent: if that happens to be 000000,
    // 111111 is typed instead.
    const wrong = code === '000000' ? '111111' : '000000';
    await type('eGiftOtpCheck.input', wrong);
    await press('eGiftOtpCheck.button');
    expect(await screen.findByText(en.validation.invalidCardOtp)).toBeTruthy();
    // The message alone would not prove that the flow stopped, so the balance must be absent too.
    expect(screen.queryByTestId('eGiftBalance.card')).toBeNull();
  });

  it('shows a fault of the back end on the code screen with its own text, not as a wrong code', async () => {
    await openFlow();
    await toCodeStep();
    // Scripted once the code screen is open and before the code is submitted, so the check of the
    // code is the request that meets the 503.
    await scriptAnswers(backend, 'POST /egiftcard/balance', [{ status: 503, body: { error_code: 'DOWN' } }]);
    // The scripted 503 answers the check, so this need not be the code that was sent.
    await type('eGiftOtpCheck.input', '123456');
    await press('eGiftOtpCheck.button');
    expect(await screen.findByText(en.eGift.errors.default.text)).toBeTruthy();
    expect(screen.queryByText(en.validation.invalidCardOtp)).toBeNull();
    // The code stays for another try.
    expect(inputOf('eGiftOtpCheck.input').value).toBe('123456');
  });
});
