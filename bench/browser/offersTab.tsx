// The Offers tab benchmark's page: `?kind=tab` draws the Offers tab's body (its template, offer cards
// and all) over 1,000 offers held in a Kora store, `?kind=bare` a bare react-native-web `FlatList` of
// rows with the same texts, both windowed as lists are by default.
import type { SnackbarHandle } from '@commerza';
import { FlatList, Text, View } from 'react-native';
import seeded from '../../backend/data/velmora/offers.json';
import { EarnTemplate } from '../../src/features/offers';
import type { EarnTemplateProps, KoraOfferRecord } from '../../src/features/offers';
import { mountBenchPage, PIXEL } from './benchPage';

const ROWS = 1000;
/**
 * At least one offer must be left here: with none, `index % 0` below is NaN and every row would
 * lose its texts.
 */
const market = (seeded.offers as KoraOfferRecord[]).filter((offer) => offer.countryCode === 'KWT');
/**
 * Each row is a shallow copy, since the same seed returns every `market.length` rows: the deletes
 * and the new id must not reach the seed or its other copies.
 */
const offers: KoraOfferRecord[] = Array.from({ length: ROWS }, (_, index) => {
  const offer = { ...market[index % market.length] };
  for (const marker of ['top', 'whatsNew', 'tiers']) delete offer[marker];
  return { ...offer, id: `OFR-KWT-B${index}`, bannerImageURL: PIXEL, partnerImageURL: PIXEL };
});

const noop = () => undefined;
const snackbar = { show: noop, hide: noop } as unknown as SnackbarHandle;
/**
 * Every modal is closed and without data, so the tab draws its list alone.
 */
const closedModals = {
  qrCodeProps: { isQRModalOpened: false, closeQRModal: noop, qrModalData: null, qrSnackbarProps: snackbar },
  congratulationsModalProps: {
    opened: false,
    closeModal: noop,
    onPrimaryButtonPress: noop,
    congratulationsModalData: null,
    onLinkPress: noop,
  },
  offerActivationConfirmationModalProps: {
    isConfirmationModalOpen: false,
    openConfirmationModal: noop,
    closeConfirmationModal: noop,
  },
};
/**
 * `onEndReached` does nothing, so scrolling to the end adds no rows to the 1,000. Held outside the
 * component, the object stays the same from render to render.
 */
const noPaging = {
  onContentSizeChange: noop,
  onEndReached: noop,
  onEndReachedThreshold: 0.75,
  scrollEventThrottle: 16,
  ListFooterComponentStyle: {},
  ListFooterComponent: <View />,
};

/**
 * Loading, refreshing, filters, search and errors are all off and the top picks and what's new
 * lists are empty, which leaves `allOffersData` as the only offers to draw.
 */
function TabRows() {
  return (
    <EarnTemplate
      testID="earnTemplate"
      isLoading={false}
      paginationProductReviewsProps={noPaging}
      allOffersData={offers}
      topPicksOffersData={[]}
      whatsNewOfferData={[]}
      snackbarProps={snackbar}
      onPressStatus={noop}
      goToDashboardScreen={noop}
      onPressOfferCard={noop}
      isFiltersApplied={false}
      onRefresh={noop}
      isRefreshing={false}
      searchValue=""
      errorTexts={null}
      onTryAgain={noop}
      onScroll={noop}
      isOfferInfoModalVisible={false}
      closeOfferInfoModal={noop}
      offerInfoData={null}
      isOfferInfoLoading={false}
      errorOfferInfoTexts={null}
      onTryAgainOfferInfo={noop}
      {...(closedModals as unknown as Pick<
        EarnTemplateProps,
        'qrCodeProps' | 'congratulationsModalProps' | 'offerActivationConfirmationModalProps'
      >)}
    />
  );
}

/**
 * Kept outside `BareRows` so that the list gets the same function on every render.
 */
const bareRow = ({ item }: { item: KoraOfferRecord }) => (
  <View testID={`bare.offer${item.id}`} style={{ padding: 16, borderBottomWidth: 1 }}>
    <Text>{item.brandName}</Text>
    <Text>{item.briefDescription}</Text>
    <Text>{item.expiryDateText}</Text>
  </View>
);

function BareRows() {
  return (
    <FlatList testID="offersList" data={offers} keyExtractor={(offer) => offer.id!} renderItem={bareRow} />
  );
}

// Mounted once the first row is drawn: the tab's cards may come in after the first frame.
const kind = new URLSearchParams(location.search).get('kind') === 'bare' ? 'bare' : 'tab';
// The selector fits the end of the test ID, whatever its prefix: in the bare list the first row is
// `bare.offerOFR-KWT-B0`, and row 10, ending in `B10`, doesn't match. Any `kind` other than `bare`
// draws the tab.
mountBenchPage('Offers', kind === 'bare' ? BareRows : TabRows, '[data-testid$=".offerOFR-KWT-B0"]');
