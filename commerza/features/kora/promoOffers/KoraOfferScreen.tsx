// The route "koraOffers": the cart's Kora promo offers, their details sheet and the applied one's removal.
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/**
 * Takes no props, so memo keeps a parent's render from reaching it; changes arrive through the
 * hooks.
 */
export const KoraOfferScreen = memo(function KoraOfferScreen() {
  const SuspenseView = useOrganism('SuspenseView');
  const KoraOfferTemplate = useTemplate('KoraOfferTemplate');
  // One hook result drives both the wrapper's loading and error state and the template, so the two
  // describe the same render.
  const data = useHook('useKoraOffersData')();
  // The hook's offerDetailsBottomSheet is handed on under the template's name,
  // offerDetailsBottomSheetProps.
  return (
    <SuspenseView testID="suspenseView" loading={data.loading} error={data.errorTexts}>
      <KoraOfferTemplate
        testID="koraOffers"
        activeKoraQROfferCode={data.activeKoraQROfferCode}
        koraPromoOffersProps={data.koraPromoOffersProps}
        onApplyOfferPress={data.onApplyOfferPress}
        isKoraOfferBeingApplied={data.isKoraOfferBeingApplied}
        snackbarProps={data.snackbarProps}
        getLoadingState={data.getLoadingState}
        offerDetailsBottomSheetProps={data.offerDetailsBottomSheet}
      />
    </SuspenseView>
  );
});
