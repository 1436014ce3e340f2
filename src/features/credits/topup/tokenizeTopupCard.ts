import { tokenizeCardFormValues, type CreditCardEntry } from '@commerza';
import { selectKoraCheckoutCardPublicKey } from '../selectors';
import type { TokenisedCardEntry } from '../types';

/**
 * The typed card tokenised with the wallet top-ups' own processor key. The number and the security
 * code go to the gateway alone; what comes back (token, last digits, expiry, the two switches) is
 * all that may enter an action. No key: refused before anything is sent.
 */
export async function tokenizeTopupCard(
  values: CreditCardEntry,
  state: unknown,
): Promise<TokenisedCardEntry> {
  const key = selectKoraCheckoutCardPublicKey(state as never) ?? '';
  const card = await tokenizeCardFormValues(
    {
      cardNumber: values.cardNumber,
      expiryDate: values.expiryDate,
      cvv: values.cvv,
      shouldBeSaved: Boolean(values.shouldBeSaved),
      shouldSetAsDefault: Boolean(values.shouldSetAsDefault),
    },
    state,
    key,
  );
  return { token: String(card.token?.token ?? ''), data: card.data };
}
