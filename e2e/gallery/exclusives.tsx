// The exclusive cards and the exclusive modals on their own: `?lang=en|ar` and `&modal=purchase|collect|
// congratulations|log`. A member with 250 points; the coupon features on.
import { PortalHost, ReduxProvider, ROOT_PORTAL_HOST } from '@commerza';
import { loadPackageKit } from '@commerza/src/presentationals/registry/packageKit';
import { KitProviders, setUpKit } from '@commerza/testing/kitSetup';
import { useState } from 'react';
import { AppRegistry, ScrollView, View } from 'react-native';
import { legacy_createStore } from 'redux';
import en from '../../backend/data/velmora/translations/en.json';
import ar from '../../backend/data/velmora/translations/ar.json';
import {
  buildPurchaseInfo,
  ExclusiveCollectModal,
  ExclusiveCongratulationsModal,
  ExclusiveListItem,
  PurchaseModal,
  type KoraExclusiveRecord,
} from '../../src/features/exclusives';
import { KoraFeatureToggleProvider } from '../../src/base/toggles';
import { koraUIComponents } from '../../src/base/kit/koraKit';
import { startheme } from '../../src/base/themes';

const params = new URLSearchParams(location.search);
const language = params.get('lang') === 'ar' ? 'ar' : 'en';
/**
 * Only a missing parameter gives `purchase`. A value that matches none of the checks below, such
 * as `&modal=none`, leaves every modal closed and shows the two cards alone.
 */
const modal = params.get('modal') ?? 'purchase';
const mark = (name: string) => () => document.body.setAttribute(`data-${name}`, 'pressed');

/**
 * Builds a coupon with status `I`. The expired entry further down is written out by hand because
 * it has status `E` and no coupon number.
 */
const coupon = (couponNumber: string, expiryDate: string) => ({ status: 'I', couponNumber, expiryDate });
/**
 * At 100 points each, the 250 points given to `buildPurchaseInfo` cover two of these (200) but not
 * three (300), so the quantity can be taken past what the member can pay.
 */
const purchasable: KoraExclusiveRecord = {
  code: 'LUM-2X1',
  partnerName: 'Lumora Cinemas',
  briefDescription: 'Two tickets for the price of one on any evening show',
  endDate: '2027-03-31',
  daysLeft: 5,
  online: true,
  instore: true,
  remainingCount: 40,
  pricePlans: [{ points: 100, code: 'P100' }],
};
/**
 * `coupons` and `purchased` carry the same two coupons, but each comes from its own calls, so the
 * entries are equal in content and not the same objects. Change a number or date in both places.
 */
const withCoupons: KoraExclusiveRecord = {
  code: 'SAF-COFFEE',
  partnerName: 'Safran Coffee',
  briefDescription: 'A free coffee of any size',
  endDate: '2027-06-30',
  online: true,
  instore: true,
  brandWebsite: 'https://safran.example',
  pricePlans: [{ points: 0 }],
  redeemedReward: {
    coupons: [coupon('SAF-1A2B3C', '2027-01-31'), coupon('SAF-4D5E6F', '2027-02-28')],
    purchased: [coupon('SAF-1A2B3C', '2027-01-31'), coupon('SAF-4D5E6F', '2027-02-28')],
    expired: [{ status: 'E', expiryDate: '2026-01-01' }],
  },
};
/**
 * The declared type makes these fields optional, so the `!` marks rest on the literal above
 * filling them in. Without `purchased` this line would throw as the module loads. The coupon taken
 * is the first, `SAF-1A2B3C`, and two modals share this data.
 */
const couponData = { item: withCoupons, collectCoupon: withCoupons.redeemedReward!.purchased![0] };

/**
 * Which modal is open depends on the address alone. The close handlers only write `data-close` on
 * the body, so a modal stays open after its close button is pressed.
 */
function ExclusivesView() {
  const [quantity, setQuantity] = useState(1);
  // Worked out again on each render from the current quantity. `setQuantity` is handed in so that
  // a change made in the modal comes back as state and leads to new info. The result is spread
  // last into `PurchaseModal`, so a field of the same name would win over the props written before
  // it.
  const info = buildPurchaseInfo(purchasable, quantity, 250, setQuantity, null)!;
  return (
    <ScrollView testID="exclusivesView" contentContainerStyle={{ paddingVertical: 24 }}>
      <ExclusiveListItem
        testID="purchasableCard"
        item={purchasable}
        onPress={mark('card')}
        onPressStatus={mark('status')}
      />
      <ExclusiveListItem
        testID="collectCard"
        item={withCoupons}
        onPress={mark('card')}
        onPressStatus={mark('status')}
      />
      <PurchaseModal
        testID="purchaseModal"
        headerTitle={language === 'ar' ? ar.purchaseCard.title : en.purchaseCard.title}
        isVisible={modal === 'purchase'}
        onClose={mark('close')}
        onPressPurchase={mark('purchase')}
        onPressViewReward={mark('details')}
        {...info}
      />
      <ExclusiveCollectModal
        testID="collectModal"
        isVisible={modal === 'collect'}
        modalData={couponData}
        onClose={mark('close')}
        onOpenTermsAndConditions={mark('terms')}
        onOpenCollectLogModal={mark('log')}
        isCollectLogModalVisible={modal === 'log'}
        onCloseCollectLogModal={mark('close')}
        onOpenYourExclusives={mark('yourExclusives')}
      />
      <ExclusiveCongratulationsModal
        testID="congratulationsModal"
        isVisible={modal === 'congratulations'}
        modalData={couponData}
        onClose={mark('close')}
      />
    </ScrollView>
  );
}

async function main() {
  await loadPackageKit();
  await setUpKit({
    uiComponents: koraUIComponents,
    theme: startheme,
    language,
    translations: language === 'ar' ? ar : en,
  });
  // The flags are the strings `'true'`, not booleans, and sit under `market_configurations` in the
  // store below.
  const featureToggles = {
    isFeatureExclusiveCongratulationCodeEnabled: 'true',
    isFeatureExclusiveCongratulationQRCodeEnabled: 'true',
    isFeatureExclusiveExpiredCouponsBarEnabled: 'true',
  };
  // The balance of 250 is written here and again in the `buildPurchaseInfo` call. Keep the two
  // equal, or the parts of the view may disagree about what the member can afford.
  const store = legacy_createStore(() => ({
    koraAuth: { isKoraAuthorized: true, customerDetail: { loyaltyTier: 'KoraStar', totalPointBalance: 250 } },
    transactions: { customerBalanceData: null },
    appSettings: {},
    app: { configuration: { runtimeData: { market_configurations: { featureToggles } } } },
  }));
  // The portal host sits inside the providers because content sent to a host is rendered at the
  // host's place in the tree. Moved outside them, that content would lose the theme, the store and
  // the toggles.
  AppRegistry.registerComponent('ExclusivesView', () => () => (
    <ReduxProvider store={store}>
      <KitProviders>
        <KoraFeatureToggleProvider>
          <View style={{ flex: 1 }}>
            <ExclusivesView />
          </View>
          <PortalHost name={ROOT_PORTAL_HOST} />
        </KoraFeatureToggleProvider>
      </KitProviders>
    </ReduxProvider>
  ));
  AppRegistry.runApplication('ExclusivesView', {
    rootTag: document.getElementById('root') as any,
    initialProps: {},
  });
  document.body.dataset.ready = 'true';
}

void main();
