// The cart's Kora offers as their screen hosts them: a press on a QR offer applies it, a second one
// is refused with the one-offer warning, an offer is activated, and the applied one removed. The
// offer's details open in their sheet once it is applied or activated.
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { KoraPromoOfferRecord } from '@commerza/core/kora/types';
import { useLocale } from '@commerza/core/container/hooks';
import { useBottomSheet } from '@commerza/src/presentationals/molecules/bottomMenu/useBottomSheet';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar';
import { useTemplate } from '@commerza/src/presentationals/registry';
import type { SectionRender } from './galleryParts';

/**
 * Read by position: the first two names go to the QR offers and the last two to the offers to
 * activate, so both languages must keep the same order and length.
 */
const OFFERS = {
  en: ['10% off your bag', 'KWD 5 off orders over KWD 30', '50 bonus points', 'Your fourth coffee on us'],
  ar: ['خصم 10% على حقيبتك', 'خصم 5 د.ك على الطلبات فوق 30 د.ك', '50 نقطة إضافية', 'قهوتك الرابعة علينا'],
};

function KoraOffers() {
  const KoraOfferTemplate = useTemplate('KoraOfferTemplate');
  const { t } = useLocale();
  const names = OFFERS[new URLSearchParams(location.search).get('lang') === 'ar' ? 'ar' : 'en'];
  // The empty string means that no QR offer is applied; the press handler relies on it being
  // falsy.
  const [activeCode, setActiveCode] = useState('');
  // Holds the codes of the offers activated so far; the offer records themselves are rebuilt from
  // it on each render.
  const [activated, setActivated] = useState<string[]>([]);
  const [openedCode, setOpenedCode] = useState('');
  const snackbar = useSnackbar();
  const sheet = useBottomSheet();
  const lastPressed = useRef<KoraPromoOfferRecord | null>(null);

  // Both QR offers carry `valueType` and the ones to activate below do not. The press handler
  // tells the two kinds apart by that key alone, so adding it to an activatable offer would send
  // the offer down the QR path.
  const koraQROffers: KoraPromoOfferRecord[] = [
    {
      id: 11,
      code: 'QR10',
      name: names[0]!,
      type: 'percent',
      valueType: 'percent',
      expiryDate: '2027-06-30',
    },
    { id: 12, code: 'QR5KWD', name: names[1]!, type: 'fixed', valueType: 'fixed', expiryDate: '2027-03-31' },
  ];
  // `customer_activate` is derived and not stored: once BONUS50 is in `activated`, the next render
  // gives that offer true and leaves COFFEE4 at false.
  const koraActivatableOffers: KoraPromoOfferRecord[] = [
    {
      id: 21,
      code: 'BONUS50',
      name: names[2]!,
      type: 'bonus',
      expiryDate: '2027-05-31',
      total_steps: 3,
      completed_steps: 1,
    },
    {
      id: 22,
      code: 'COFFEE4',
      name: names[3]!,
      type: 'mission',
      expiryDate: '2027-04-30',
      total_steps: 4,
      completed_steps: 2,
    },
  ].map((offer) => ({ ...offer, customer_activate: activated.includes(offer.code) }));

  // Keeps only the code; the record shown in the sheet is looked up again during render.
  const open = (offer: KoraPromoOfferRecord) => {
    setOpenedCode(offer.code);
    sheet.expand();
  };
  const onApplyOfferPress = (offer: KoraPromoOfferRecord) => {
    lastPressed.current = offer;
    // Tests that the key exists, whatever its value. BONUS50 has no `valueType`, so it is
    // activated and opened even while a QR offer is applied.
    if (!Object.hasOwn(offer, 'valueType')) {
      setActivated((codes) => [...codes, offer.code]);
      open(offer);
    } else if (activeCode) {
      // With QR10 applied, a press on QR5KWD ends here: the applied code stays QR10 and the sheet
      // is not opened. A second press on QR10 itself is answered in the same way.
      snackbar.show({ title: t('koraPromoOffer.onlyOneOfferApply'), type: 'warning', iconName: 'Warning' });
    } else {
      setActiveCode(offer.code);
      open(offer);
    }
  };
  // Searching the current lists gives the sheet the offer as it is after the press, with
  // `customer_activate` already true for one just activated. Before the first press the code is
  // empty, no offer matches and the result is undefined.
  const openedOfferData = [...koraActivatableOffers, ...koraQROffers].find(
    (offer) => offer.code === openedCode,
  );
  // Neither callback depends on state, so one object is kept for the life of the component and the
  // template gets the same reference on each render.
  const getLoadingState = useMemo(
    () => ({ getQROfferLoadingState: () => false, getActivatableOfferLoadingState: () => false }),
    [],
  );

  return (
    <View testID="gallery.koraOffers" style={{ height: 760 }}>
      <KoraOfferTemplate
        testID="koraOffers"
        activeKoraQROfferCode={activeCode}
        koraPromoOffersProps={{
          koraQROffers,
          koraActivatableOffers,
          // Back to the empty code, which lets the next QR press apply an offer instead of being
          // refused.
          deleteKoraAppliedQrOffer: () => setActiveCode(''),
          deletingKoraAppliedQrOffer: false,
        }}
        onApplyOfferPress={onApplyOfferPress}
        isKoraOfferBeingApplied={false}
        getLoadingState={getLoadingState}
        snackbarProps={snackbar}
        offerDetailsBottomSheetProps={{
          ref: sheet.bottomSheetRef,
          openedOfferData,
          open,
          close: sheet.close,
        }}
      />
    </View>
  );
}

export const koraOffersSections = { koraOffers: KoraOffers } satisfies Record<string, SectionRender>;
