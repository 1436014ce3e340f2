/*
 * Turns loosely typed route params into checked values, then shows the member's cards through the
 * page hook and the list template. SuspenseView sits between them with the loading and error
 * state, and its try-again press repeats the request.
 */
import type { KoraRoute } from '../../../base/navigation';
import { useRoute } from '@react-navigation/native';
import { KoraScreens } from '../../../base/navigation';
import { SuspenseView } from '../../../base/kit/suspense/SuspenseView';
import { useScreenTitle } from '../../../base/hooks';
import { CoBrandCardListingTemplate } from './CoBrandCardListingTemplate';
import { useCoBrandCardListingPage } from './useCoBrandCardListingPage';

/** The member's own co-brand cards. */
export function CoBrandCardListingScreen() {
  useScreenTitle(`navigation.${KoraScreens.CoBrandCardListing}`);
  const params = useRoute<KoraRoute<'CoBrandCardListing'>>().params;
  // `Number` accepts text as well, so `'2'` opens the third card. A missing param gives NaN, which
  // fails the integer check just as 1.5 does, and -1 fails the range check; these become
  // undefined, which the page hook turns into 0. There is no upper bound here, because the number
  // of cards is not known yet.
  const index = Number(params?.expandedCardIndex);
  const logic = useCoBrandCardListingPage({
    expandedCardIndex: Number.isInteger(index) && index >= 0 ? index : undefined,
    sourcePage: typeof params?.sourcePage === 'string' ? params.sourcePage : undefined,
  });
  return (
    <SuspenseView
      testID="CoBrandCardListingSuspenseView"
      loading={logic.loading}
      error={logic.errorTexts}
      onTryAgainPress={logic.clearError}
    >
      <CoBrandCardListingTemplate
        testID="CoBrandCardListingTemplate"
        customerCards={logic.customerCards}
        applyNowProps={logic.applyNowProps}
        viewTransactionsLabel={logic.viewTransactionsLabel}
        headerTitle={logic.headerTitle}
        viewTransactionsCta={logic.viewTransactionsCta}
        viewAllAction={logic.viewAllAction}
        initialExpandedCardIndex={logic.initialExpandedCardIndex}
      />
    </SuspenseView>
  );
}

export default CoBrandCardListingScreen;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace KoraRoutes {
    // Both params stay `unknown`, which forces the checks above before they are used.
    interface Params {
      CoBrandCardListing: { expandedCardIndex?: unknown; sourcePage?: unknown } | undefined;
    }
  }
}
