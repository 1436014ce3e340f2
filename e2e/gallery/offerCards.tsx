// The offer cards on their own, as Home and the Offers tab list them: `?lang=en|ar`. An offer to
// activate, an accepted mission with its steps and a limit bar, a QR code offer used twice and an
// expired one without a description.
import { ReduxProvider } from '@commerza';
import { loadPackageKit } from '@commerza/src/presentationals/registry/packageKit';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { KitProviders, setUpKit } from '@commerza/testing/kitSetup';
import { AppRegistry, ScrollView, View } from 'react-native';
import { legacy_createStore } from 'redux';
import en from '../../backend/data/velmora/translations/en.json';
import ar from '../../backend/data/velmora/translations/ar.json';
import { OfferListItem } from '../../src/features/offers/components/OfferListItem';
import { offersInitialState } from '../../src/features/offers/reducer';
import type { KoraOfferRecord } from '../../src/features/offers/types';
import { koraUIComponents } from '../../src/base/kit/koraKit';
import { startheme } from '../../src/base/themes';

const language = new URLSearchParams(location.search).get('lang') === 'ar' ? 'ar' : 'en';
/**
 * The name carries the offer's id, so each card and each status button leaves its own mark:
 * pressing the first card sets `data-card-o1="pressed"`, and its status button sets
 * `data-status-o1`.
 */
const mark = (name: string) => () => document.body.setAttribute(`data-${name}`, 'pressed');

/**
 * The order matters: the index gives each card its test id, `offerCard0` to `offerCard3`, and the
 * third offer alone is drawn with image type S. The tracker code T1 of the mission must match the
 * key of its progress in the store below. The last two have no expiry date, and the last has a
 * null channel, so the cards are also drawn with those fields empty.
 */
const offers: KoraOfferRecord[] = [
  {
    id: 'o1',
    offerType: 'ACTIVATE_OFFER',
    offerStatus: 'ISSUED',
    brandName: 'Velmora Café',
    briefDescription: '20% off every drink this month',
    channel: { online: false, instore: true },
    expiryDate: '2027-01-31',
  },
  {
    id: 'o2',
    offerType: 'MISSION_BASED_OFFER',
    offerStatus: 'ACCEPTED',
    accepted: true,
    progressTrackerCode: 'T1',
    useLimit: 5,
    usedQuantity: 0,
    brandName: 'Velmora Sports',
    briefDescription: 'Visit three times and get a free bottle',
    channel: { online: true, instore: true },
    expiryDate: '2027-02-28',
  },
  {
    id: 'o3',
    offerType: 'QR_CODE',
    offerStatus: 'ACCEPTED',
    unlimitedUse: true,
    usedQuantity: 2,
    brandName: 'Velmora Books',
    briefDescription: 'A free bookmark with every book',
    channel: { online: true, instore: false },
  },
  { id: 'o4', offerType: 'LIVE_OFFER', offerStatus: 'EXPIRED', brandName: 'Velmora Home', channel: null },
];

async function main() {
  await loadPackageKit();
  // Unlike a page that shows the package's plain kit, this one passes the app's own components and
  // theme, so the cards are drawn with both. It must finish before the first render.
  await setUpKit({
    uiComponents: koraUIComponents,
    theme: startheme,
    language,
    translations: language === 'ar' ? ar : en,
  });
  // Analytics by name: the gallery registers none, so the cards' senders stand in.
  initLogicProvider({});
  // A fixed state: the reducer ignores the action, so no dispatch changes the values the cards
  // read. The initial offers state is spread first and only the mission progress is replaced,
  // which puts T1 at 1 of 3 steps and leaves the other fields at their defaults.
  const store = legacy_createStore(() => ({
    koraAuth: { isKoraAuthorized: true, customerDetail: { loyaltyTier: 'KoraStar' } },
    koraOffers: {
      ...offersInitialState,
      missionBasedOffersProgress: { T1: { progressTrackerCode: 'T1', currentValue: 1, maxValue: 3 } },
    },
  }));
  // The store provider wraps the cards because `OfferListItem` is drawn from both its props and
  // the state above. The press handlers only write marks on the body, so pressing a card leaves
  // the list as it is.
  AppRegistry.registerComponent('OfferCardsView', () => () => (
    <ReduxProvider store={store}>
      <KitProviders>
        <View style={{ flex: 1 }}>
          <ScrollView testID="offerCardsView" contentContainerStyle={{ gap: 16, paddingVertical: 16 }}>
            {offers.map((offer, index) => (
              <OfferListItem
                key={offer.id}
                testID={`offerCard${index}`}
                item={offer}
                imageType={index === 2 ? 'S' : 'M'}
                onPress={mark(`card-${offer.id}`)}
                onPressStatus={mark(`status-${offer.id}`)}
              />
            ))}
          </ScrollView>
        </View>
      </KitProviders>
    </ReduxProvider>
  ));
  // Runs the view under the name registered just above; the two names must stay equal.
  AppRegistry.runApplication('OfferCardsView', {
    rootTag: document.getElementById('root') as any,
    initialProps: {},
  });
  // Comes last, so `data-ready` appears only once the kit, the store and the view have all been
  // set up without an error.
  document.body.dataset.ready = 'true';
}

void main();
