import {
  MyTransactionDetailsScreen,
  MyTransactionsFilters,
  MyTransactionsScreen,
  PointsCalculatorScreen,
} from '../../features/transactions';
import { KoraScreens } from '../../base/navigation';
import { provideKoraScreens } from '../../base/navigation/koraScreenTable';

/** Hands the history, details, filters and points calculator screens to the root stack; once at set-up. */
export function provideTransactionsScreens(): void {
  provideKoraScreens({
    [KoraScreens.MyTransactions]: MyTransactionsScreen,
    [KoraScreens.MyTransactionDetails]: MyTransactionDetailsScreen,
    [KoraScreens.MyTransactionsFilters]: MyTransactionsFilters,
    [KoraScreens.PointsCalculator]: PointsCalculatorScreen,
  });
}
