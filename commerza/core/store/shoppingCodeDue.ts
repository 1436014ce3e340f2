import type { SagaIterator } from 'redux-saga';
import { call, race, take } from 'redux-saga/effects';
import { initializeAppFailure, initializeAppSuccess } from '../app/actions';
import { selectCountry, selectLanguage } from '../app/selectors';
import { waitFor } from './waitFor';

const marketChosen = (state: Parameters<typeof selectLanguage>[0]) =>
  Boolean(selectLanguage(state) && selectCountry(state));

/** Resolves once the page has time to spare after the frame in hand. */
const pageIdle = () =>
  new Promise<void>((resolve) => {
    requestIdleCallback(() => resolve(), { timeout: 1000 });
  });

/**
 * Waits until the shopping roots' code is due: at once where a market is chosen (a returning start
 * puts the cart's and the wishlist's requests as it runs), else once start-up has ended and the
 * first screen has drawn, so a first launch fetches before its language step only what the step
 * draws. Nothing shopping is asked before a market is chosen; what is put meanwhile waits in the
 * root's channel as while the code is on its way. Where nothing paints (no idle callback), at once.
 */
export function* whenShoppingCodeDue(): SagaIterator {
  if (typeof requestIdleCallback !== 'function') return;
  const { started } = yield race({
    market: call(waitFor, marketChosen),
    started: take([initializeAppSuccess.type, initializeAppFailure.type]),
  });
  if (started) yield call(pageIdle);
}
