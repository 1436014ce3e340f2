// The Kora wallet feature's door: the credits screen (the wallet page with its notices and recent
// transactions, or the coming-soon page, and the credits guide) and the wallet screen (the total
// balance with the balance cards, and the co-brand cards or the apply-now invitation). Both load when
// first opened; the credits screen once the top-up has joined the store, as its notices read it.
import { afterLateFeatures, afterLateTexts, lazyScreen } from '@commerza';
import { topupFeature } from '../credits';
import { transactionsTexts } from '../transactions';

export const KoraCreditsScreen = lazyScreen(
  // Its recent transactions are the history's rows, with their texts.
  afterLateFeatures(
    [topupFeature],
    afterLateTexts(transactionsTexts, () => import('./credits/KoraCreditsScreen')),
  ),
  'KoraCreditsScreen',
);
export const KoraWalletScreen = lazyScreen(() => import('./wallet/KoraWalletScreen'), 'KoraWalletScreen');
