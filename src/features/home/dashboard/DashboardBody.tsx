/*
 * Connects Home's section hooks to what is drawn from them. Each hook's result is split: lists and
 * press handlers go to the template, while the modal props of the offers and exclusives go to
 * their modals. A card press therefore reaches the hook, and the hook's changed state reaches the
 * modal through the next render. The modals are rendered through a portal, so they appear at the
 * host of the same name and not among the sections.
 */
import { Portal } from '@commerza';
import { lazy, Suspense } from 'react';
import { loadDashboardOffersModals } from '../../offers';
import type { DashboardHeaderRankings } from '../../dashboard';
import { DASHBOARD_MODALS_HOST } from './dashboardModalsHost';
import { DashboardTemplate } from './DashboardTemplate';
import {
  useDashboardBrands,
  useDashboardExclusives,
  useDashboardExperiences,
  useDashboardFnF,
  useDashboardOffers,
  useDashboardPartners,
} from './sectionHooks';

// The modals show only once the member acts: their code loads after the sections are drawn.
const DashboardOffersModals = lazy(loadDashboardOffersModals);
/**
 * React's lazy needs a module with a default export, so the named component is wrapped as one.
 */
const DashboardExclusivesModals = lazy(() =>
  import('./DashboardExclusivesModals').then((module) => ({
    default: module.DashboardExclusivesModals,
  })),
);

export interface DashboardBodyProps {
  /**
   * Decides the order of the sections and which are considered; the lists come from the hooks
   * below.
   */
  rankings: DashboardHeaderRankings;
}

/** Home's ranked sections with their logic, and the modals their cards open. */
export function DashboardBody({ rankings }: DashboardBodyProps) {
  // Called here, above both the template and the modals, so the card handlers and the modal props
  // come from the same call. Calling a hook again inside a modal would give it a separate
  // instance.
  const offers = useDashboardOffers();
  const exclusives = useDashboardExclusives();
  const experiences = useDashboardExperiences();
  const partners = useDashboardPartners();
  const brands = useDashboardBrands();
  const fnf = useDashboardFnF();
  // The Suspense boundary sits inside the portal, so waiting for the modal code leaves the
  // sections on screen. It wraps both modal groups, so neither shows until both have loaded, and
  // the null fallback draws nothing meanwhile.
  return (
    <>
      <DashboardTemplate
        rankings={rankings}
        dashboardExperiences={experiences.dashboardExperiences}
        onExperiencePress={experiences.onExperiencePress}
        dashboardOffers={offers.dashboardOffers}
        onPressOffersStatus={offers.onPressOffersStatus}
        onPressOfferCard={offers.onPressOfferCard}
        onPressOffersExploreAll={offers.onPressOffersExploreAll}
        dashboardExclusives={exclusives.dashboardExclusives}
        onPressStatus={exclusives.onPressStatus}
        onPressExclusiveCard={exclusives.onPressExclusiveCard}
        onPressExclusiveExploreAll={exclusives.onPressExclusiveExploreAll}
        dashboardPartners={partners.dashboardPartners}
        onPartnerPress={partners.onPartnerPress}
        dashboardBrands={brands.dashboardBrands}
        onBrandPress={brands.onBrandPress}
        onPressBrandsExploreAll={brands.onPressBrandsExploreAll}
        koraDashboardFnFProps={fnf.koraDashboardFnFProps}
      />
      <Portal hostName={DASHBOARD_MODALS_HOST}>
        <Suspense fallback={null}>
          <DashboardOffersModals
            qrCodeProps={offers.qrCodeOffersProps}
            congratulationsModalProps={offers.congratulationsOffersModalProps}
            offerActivationConfirmationModalProps={offers.offerActivationConfirmationModalProps}
            activationSnackbarProps={offers.activationSnackbarProps}
          />
          <DashboardExclusivesModals
            purchaseInfo={exclusives.purchaseInfo}
            isPurchaseModalVisible={exclusives.isPurchaseModalVisible}
            isPurchaseExclusiveLoading={exclusives.isPurchaseExclusiveLoading}
            onPurchaseExclusive={exclusives.onPurchaseExclusive}
            onClosePurchaseModal={exclusives.onClosePurchaseModal}
            onPurchaseModalShow={exclusives.onPurchaseModalShow}
            onPurchaseModalHide={exclusives.onPurchaseModalHide}
            purchaseErrorModal={exclusives.purchaseErrorModal}
            onCloseErrorModal={exclusives.onCloseErrorModal}
            congratulationsModalProps={exclusives.congratulationsModalProps}
            collectModalProps={exclusives.collectModalProps}
          />
        </Suspense>
      </Portal>
    </>
  );
}
