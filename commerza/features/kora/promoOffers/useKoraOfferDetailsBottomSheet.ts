import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { selectKoraPromoOffers } from '@commerza/core/kora/selectors';
import type { KoraPromoOfferRecord } from '@commerza/core/kora/types';
import { useBottomSheet } from '@commerza/src/presentationals/molecules/bottomMenu/useBottomSheet';
import type { BottomSheetRef } from '@commerza/src/presentationals/molecules/bottomMenu/types';

export interface KoraOfferDetailsBottomSheet {
  ref: { current: BottomSheetRef | null };
  /** The opened offer as the slice holds it now, or nothing. */
  openedOfferData: KoraPromoOfferRecord | undefined;
  open(offer: KoraPromoOfferRecord): void;
  close(): void;
}

/** The control of the offer details sheet; it keeps the opened offer's code, not the record. */
export function useKoraOfferDetailsBottomSheet(): KoraOfferDetailsBottomSheet {
  const { bottomSheetRef, expand, close } = useBottomSheet();
  const [openedCode, setOpenedCode] = useState('');
  const offers = useSelector(selectKoraPromoOffers);

  // An activatable offer wins over a QR offer of the same code.
  const openedOfferData = useMemo(
    () =>
      openedCode
        ? [...(offers?.koraActivatableOffers ?? []), ...(offers?.koraQROffers ?? [])].find(
            (offer) => offer.code === openedCode,
          )
        : undefined,
    [offers, openedCode],
  );

  const open = useCallback(
    (offer: KoraPromoOfferRecord) => {
      setOpenedCode(offer.code);
      expand();
    },
    [expand],
  );

  return useMemo(
    () => ({ ref: bottomSheetRef, openedOfferData, open, close }),
    [bottomSheetRef, openedOfferData, open, close],
  );
}
