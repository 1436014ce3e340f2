/*
 * Drives the saved cards screen and the edit card screen as a member would, with real store
 * requests answered by one backend double that all the tests share. A test signs in, opens its
 * screen, presses buttons found by test id or text, then checks both what the screen shows and
 * what reached the backend. A scripted failure has to be set before the press that sends the
 * request. Request checks count the earlier patches first, so that only those caused by the press
 * are compared.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { loadLateFeatures } from '@commerza';
import { until } from '@commerza/testing/until';
import { standInBackend, until as untilAnswered } from '../../../base/client/testing/loyaltyTestEnvironment';
import { KoraScreens } from '../../../base/navigation';
import { exclusivesScreenKit } from '../../exclusives/testing/exclusivesScreenKit';
import { EditCardScreen } from '../editCard/EditCardScreen';
import { topupFeature } from '../index';
import { ManageCardsScreen } from './ManageCardsScreen';

// The factory returns a dynamic import because vi.mock is hoisted above the imports, so nothing
// imported at the top can be used inside it.
vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));

const standIn = standInBackend();
const { signedIn, openScreen } = exclusivesScreenKit(standIn);
/**
 * Takes the first match, as a test id can appear more than once on the screen. It throws when
 * there is none, so absence is checked with queryAllByTestId instead.
 */
const row = (id: number) => screen.getAllByTestId(`manageCards.activeCards.list.${id}`)[0];

async function openCards() {
  const app = await signedIn();
  // As the screen's loader does in the app.
  await loadLateFeatures([topupFeature]);
  await openScreen(app.store, KoraScreens.manageCards, ManageCardsScreen, undefined, [
    KoraScreens.KoraCreditsAddCard,
  ]);
  // The lists arrive after the screen has opened. Waiting for a row here lets the tests read rows
  // at once with `row`, which does not wait.
  await until(() => screen.queryAllByTestId('manageCards.activeCards.list.7102').length > 0, 'the cards');
  return app;
}

/**
 * The path also serves requests of other methods, so only PATCH ones are kept. Their bodies are
 * parsed to compare as objects, whatever the key order.
 */
const patches = async () =>
  (await standIn.requestsTo('/customer/cards'))
    .filter((request) => request.method === 'PATCH')
    .map((request) => JSON.parse(request.body));

describe('the saved cards screen', () => {
  it('lists the active cards by nickname or network with the default mark, and the expired ones apart', async () => {
    await openCards();
    expect(row(7101).textContent).toContain('Personal (Default)**** 4242');
    expect(row(7102).textContent).toContain('Mastercard**** 5454');
    expect(screen.getAllByTestId('manageCards.expiredCards.list.7103')[0].textContent).toContain(
      'Old travel card',
    );
    expect(screen.getByTestId('manageCards.textExpiredCards').textContent).toBe('Expired cards');
  });

  it('makes a card the default with its nickname as it is, and the list shows it', async () => {
    await openCards();
    fireEvent.click(screen.getByTestId('manageCards.activeCards.list.7102.options'));
    // Counted before the press: with n patches already recorded, `slice(n)` leaves just the ones
    // this press adds.
    const before = (await patches()).length;
    fireEvent.click(await screen.findByText('Set as default'));
    await until(() => row(7102).textContent?.includes('Mastercard (Default)') === true, 'the new default');
    // Card 7102 has no nickname and is listed by its network. The request must carry the empty
    // nickname, not the "Mastercard" label the row shows.
    expect((await patches()).slice(before)).toEqual([
      { cardId: 7102, request: { defaultCard: true, cardNickName: '' } },
    ]);
    expect(row(7101).textContent).not.toContain('(Default)');
    await screen.findByText('Your default card has changed');
  });

  it('says so in its own words when a set-as-default fails, and keeps the lists', async () => {
    await openCards();
    await standIn.script('PATCH /customer/cards', [{ status: 500 }]);
    fireEvent.click(screen.getByTestId('manageCards.activeCards.list.7102.options'));
    fireEvent.click(await screen.findByText('Set as default'));
    await screen.findByText('Your default card could not be changed. Please try again.');
    expect(row(7101).textContent).toContain('Personal (Default)');
    // The sheet closes on the press itself, without waiting for the answer, so it is gone after a
    // failure too.
    expect(screen.queryByTestId('manageCardSettings')).toBeNull();
  });

  it('offers no set-as-default for the default card, and removes a card after the confirmation', async () => {
    await openCards();
    fireEvent.click(screen.getByTestId('manageCards.activeCards.list.7101.options'));
    // The sheet has to be up before the next check, or the missing "Set as default" would prove
    // nothing.
    await screen.findByText('Card settings');
    expect(screen.queryByText('Set as default')).toBeNull();
    fireEvent.click(screen.getByText('Remove card'));
    expect((await screen.findByTestId('manageCardRemove.removeDescription')).textContent).toContain('4242');
    // A text given as a string matches the whole text, so this finds the confirmation's button and
    // not "Remove card".
    fireEvent.click(screen.getByText('Remove'));
    await until(
      () => screen.queryAllByTestId('manageCards.activeCards.list.7101').length === 0,
      'the card gone',
    );
    expect(await standIn.calls('DELETE /customer/cards/7101')).toBe(1);
  });

  it('shows the failure popup when a removal fails, and its try again removes the card', async () => {
    await openCards();
    // One scripted answer fails the first removal only; the second request, sent by "Try again",
    // gets the backend's usual answer.
    await standIn.script('DELETE /customer/cards/7103', [{ status: 500 }]);
    // An expired card's options open the confirmation directly, with no settings sheet between.
    fireEvent.click(screen.getByTestId('manageCards.expiredCards.list.7103.options'));
    fireEvent.click(await screen.findByText('Remove'));
    await screen.findByText('The card was not removed');
    fireEvent.click(screen.getByText('Try again'));
    await until(
      () => screen.queryAllByTestId('manageCards.expiredCards.list.7103').length === 0,
      'the card gone',
    );
  });
});

describe('the edit card screen', () => {
  // Trimming touches the ends only: "  Travel  card " becomes "Travel  card" with both inner
  // spaces, and three blanks become an empty nickname. `defaultCard: true` is expected just for
  // 7101, so that a rename does not drop the default mark.
  it.each([
    ['a card that is not the default', 7102, '', '  Travel  card ', { cardNickName: 'Travel  card' }],
    ['the default card', 7101, 'Personal', 'Main', { cardNickName: 'Main', defaultCard: true }],
    ['blanks only', 7102, '', '   ', { cardNickName: '' }],
  ])('saves the nickname of %s trimmed, at most 20 characters', async (_case, id, held, typed, request) => {
    const app = await signedIn();
    const card = {
      id,
      cardNickName: held,
      cardNetwork: 'Visa',
      cardLastDigits: '4242',
      default: id === 7101,
      cardType: 'CREDIT',
    };
    await openScreen(app.store, KoraScreens.editCard, EditCardScreen, { cardDetails: card });
    // The test id may sit on a wrapper or on the input itself. querySelector looks at descendants
    // only, hence the fallback to the element.
    const number =
      screen.getByTestId('koraCreditCard.cardNumberInput').querySelector('input') ??
      screen.getByTestId('koraCreditCard.cardNumberInput');
    expect((number as HTMLInputElement).value).toBe('**** **** **** 4242');
    const nickname = (screen.getByTestId('koraCreditCard.nickNameInput').querySelector('input') ??
      screen.getByTestId('koraCreditCard.nickNameInput')) as HTMLInputElement;
    // The limit is checked on the attribute, because fireEvent.change sets the value directly and
    // is not held back by maxLength.
    expect(nickname.maxLength).toBe(20);
    expect(nickname.value).toBe(held);
    const before = (await patches()).length;
    fireEvent.change(nickname, { target: { value: typed } });
    fireEvent.click(screen.getByTestId('saveCardButton'));
    // Reading the patches is asynchronous, so this wait takes an async condition, unlike the waits
    // on screen contents above.
    await untilAnswered(async () => (await patches()).length > before);
    expect((await patches()).slice(before)).toEqual([{ cardId: id, request }]);
  });
});
