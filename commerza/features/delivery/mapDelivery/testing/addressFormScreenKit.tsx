// The address form, its segment picker and the address search opened through the screen kit
// (`renderScreen`); the market's form and the places service answer in memory. Not used by the app.
import { useRoute } from '@react-navigation/native';
import type { Saga } from 'redux-saga';
import { Text } from 'react-native';
import { renderScreen } from '@commerza/app/testing/renderScreen';
import type { FeatureFlag } from '@commerza/core/featureToggles/types';
import type { SagaMap } from '@commerza/core/store/types';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { setAuthorization } from '@commerza/core/session/actions';
import { SearchAddressScreen } from '@commerza/features/addressBook';
import { fetchDeliveryAddressesSuccess } from '@commerza/features/deliveryAddresses';
import { fetchUserDetailsSuccess } from '@commerza/features/userDetails';
import type { AutocompletePredictionsResponse } from '../../searchAddress/types';
import { AddressesSearchScreen } from '../addressesSearch/AddressesSearchScreen';
import { MapDeliveryScreen } from '../mapDelivery/MapDeliveryScreen';

/**
 * The form definition below uses some of these mapView keys as labels, such as "governorate" and
 * "selectGovernorate", so a key renamed here must be renamed there too. The {{fieldName}} marks
 * are left for the translation call to fill.
 */
export const TEXTS = {
  mapView: {
    governorate: 'Governorate',
    area: 'Area',
    block: 'Block',
    street: 'Street',
    selectGovernorate: 'Select a governorate',
    pleaseEnter: 'Enter the {{fieldName}}',
    pleaseSelect: 'Select the {{fieldName}}',
    save: 'Save address',
    deliveryAddress: 'Delivery address',
    adjustPin: 'Adjust pin',
    editManually: 'Edit manually',
    confirmPin: 'Confirm location',
    saveAsDefaultAddress: 'This address will be saved as your default address',
    setAsDefaultAddress: 'Set as default address',
    searchPlaceholder: 'Search for your address',
    shareLocation: 'Share my location',
    pinPoint: 'Set the location on the map',
    mapUnavailable: "The map can't be shown right now.",
  },
  no_search_results: { title: 'No results', text: 'We found nothing for' },
  navigation: { mapDelivery: 'Delivery address' },
};

/**
 * The parent key is left out altogether when there is none, so a top-level option does not carry
 * an undefined parent.
 */
const option = (value: string, label: string, parent?: { value: string }) => ({
  value,
  label,
  is_disabled: false,
  ...(parent ? { parent } : {}),
});
/**
 * Kept as constants because each serves twice: as a choice of the governorate field and as the
 * parent of its areas.
 */
const CAPITAL = option('kw-capital', 'Capital');
const HAWALLI = option('kw-hawalli', 'Hawalli');

/**
 * Two dependent selects followed by two typed fields. The area field names its parent field by
 * code, and each area option names its parent option: Salmiya carries Hawalli, whose value is
 * "kw-hawalli". Both links must agree with the first field for the areas to match a governorate.
 */
export const KUWAIT_FORM = [
  {
    code: 'address_city_segment',
    frontend_input_type: 'select',
    frontend_label: 'governorate',
    options: [{ value: '', label: 'selectGovernorate' }, CAPITAL, HAWALLI],
    required: true,
    visible: true,
    parent: null,
  },
  {
    code: 'area',
    frontend_input_type: 'select',
    frontend_label: 'area',
    options: [
      option('kw-sharq', 'Sharq', CAPITAL),
      option('kw-salmiya', 'Salmiya', HAWALLI),
      option('kw-jabriya', 'Jabriya', HAWALLI),
    ],
    required: true,
    visible: true,
    parent: { code: 'address_city_segment' },
  },
  {
    code: 'address_block_segment',
    frontend_input_type: 'text',
    frontend_label: 'block',
    required: true,
    visible: true,
  },
  {
    code: 'street',
    frontend_input_type: 'multiline',
    frontend_label: 'street',
    required: true,
    visible: true,
  },
];

/**
 * The answer for one known place id. Its component names, Salmiya and Hawalli, equal option labels
 * in the form above. Unlike the position answers below, it has no geometry and no country.
 */
export const GULF_ROAD = {
  results: [
    {
      place_id: 'place-gulf-road',
      types: ['street_address'],
      address_components: [
        { long_name: 'Gulf Road', short_name: 'Gulf Rd', types: ['route'] },
        { long_name: 'Salmiya', short_name: 'Salmiya', types: ['sublocality'] },
        { long_name: 'Hawalli', short_name: 'Hawalli', types: ['locality'] },
      ],
    },
  ],
  status: 'OK',
};

/**
 * Echoes the asked position as the result's geometry, so a test can recognise its own coordinates
 * in the answer.
 */
const kuwaitPlace = (lat: number, lng: number) => ({
  results: [
    {
      types: ['street_address'],
      geometry: { location: { lat, lng } },
      address_components: [
        { long_name: '12', short_name: '12', types: ['street_number'] },
        { long_name: 'Gulf Road', short_name: 'Gulf Rd', types: ['route'] },
        { long_name: 'Salmiya', short_name: 'Salmiya', types: ['sublocality'] },
        { long_name: 'Hawalli', short_name: 'Hawalli', types: ['locality'] },
        { long_name: 'Kuwait', short_name: 'KW', types: ['country'] },
      ],
    },
  ],
  status: 'OK',
});
/**
 * Differs from the Kuwait answer in its country, and has no street or area that the form's options
 * could match.
 */
const abroadPlace = (lat: number, lng: number) => ({
  results: [
    {
      types: ['neighborhood'],
      geometry: { location: { lat, lng } },
      address_components: [
        { long_name: 'Dubai Marina', short_name: 'Dubai Marina', types: ['neighborhood'] },
        { long_name: 'United Arab Emirates', short_name: 'AE', types: ['country'] },
      ],
    },
  ],
  status: 'OK',
});

/**
 * The places service in memory: what it was asked, and the answer it gives to each text; a position
 * north of 27° is in Kuwait (on Gulf Road), one further south abroad (in Dubai).
 */
export function memoryPlaces(answer: (input: string) => AutocompletePredictionsResponse) {
  // These arrays are returned as they are and filled by the service later, so a test sees new
  // entries without asking for them again.
  const asked: string[] = [];
  /** The whole request of each suggestion call. */
  const requests: { input: string; sessionToken: string; countryCode: string }[] = [];
  const positions: { latitude: number; longitude: number }[] = [];
  return {
    asked,
    requests,
    positions,
    service: {
      getAddressByLocation: async ({ location }: { location: { latitude: number; longitude: number } }) => {
        positions.push(location);
        // The comparison is strict: 29.3375 gives the Kuwait answer, while exactly 27 already
        // counts as abroad.
        return location.latitude > 27
          ? kuwaitPlace(location.latitude, location.longitude)
          : abroadPlace(location.latitude, location.longitude);
      },
      getAutocompletePredictions: async (request: {
        input: string;
        sessionToken: string;
        countryCode: string;
      }) => {
        const { input } = request;
        // Recorded before the answer is worked out, so a request whose answer function throws is
        // still listed. The method is async, so such a throw reaches the caller as a rejected
        // promise.
        asked.push(input);
        requests.push(request);
        return answer(input);
      },
      // An unknown id resolves with an empty result list; it does not reject, so the caller sees a
      // successful lookup that found nothing.
      getLocationByPlaceId: async ({ placeId }: { placeId: string }) =>
        placeId === 'place-gulf-road' ? GULF_ROAD : { results: [], status: 'ZERO_RESULTS' },
    },
  };
}

/** Stands in for the screens the form returns to: shows the route's parameters. */
function ParamsScreen() {
  // The parameters are shown as JSON, so a test can read them from the text. A route without any
  // shows "{}", and undefined values disappear.
  const route = useRoute();
  return <Text testID={`params.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The screens the form returns to, drawn as their parameters. */
const RETURNS = [
  'myDetails',
  'shippingMethod',
  'deliveryAddressesList',
  'secureCheckoutDeliverySchedule',
  'productDetailsSelectAddress',
];

/**
 * Opens the address form, or another route of its flow, on a prepared store. The services are
 * bound and the session is filled through renderScreen, then the route is opened from the address
 * book. Each option has a default, so a call without arguments gives a signed-in customer with a
 * telephone, no saved addresses and the Kuwait form.
 */
export async function openAddressForm({
  params = { deliveryAddressFlow: true, goToScreenOnSave: 'addressBook' },
  telephone = '+96550001234',
  savedAddresses = [],
  places = memoryPlaces(() => ({ predictions: [], status: 'ZERO_RESULTS' })),
  initialRoute = 'mapDelivery',
  guest = false,
  form = KUWAIT_FORM,
  features = [],
  sagas,
  rootSaga,
}: {
  params?: Record<string, unknown>;
  /**
   * An empty string leaves the phone attribute out of the user details; leaving the option out
   * gives the default number.
   */
  telephone?: string;
  savedAddresses?: Record<string, unknown>[];
  /**
   * Pass a memoryPlaces of your own to script the suggestions; the default finds nothing for any
   * text.
   */
  places?: ReturnType<typeof memoryPlaces>;
  /**
   * With a route other than "mapDelivery", the form's own route is drawn as its parameters, so a
   * test of the picker or the search can read what was sent back to the form.
   */
  initialRoute?: string;
  /** A guest at checkout rather than the signed-in customer. */
  guest?: boolean;
  /** The market's form definition. */
  form?: Record<string, unknown>[];
  features?: FeatureFlag[];
  /** Workflows by name standing in for those of features not in this store. */
  sagas?: SagaMap;
  /** A workflow of the test's own, run with the store's (as an action recorder). */
  rootSaga?: Saga;
} = {}) {
  // Collects the country code of each form request, so its length is the number of loads.
  const formCalls: string[] = [];
  const { store, navigation } = await renderScreen(ParamsScreen, {
    route: 'addressBook',
    session: 'none',
    translations: TEXTS,
    features,
    sagas,
    hostSaga: rootSaga,
    probes: RETURNS,
    probe: ParamsScreen,
    screens: {
      mapDelivery: initialRoute === 'mapDelivery' ? MapDeliveryScreen : ParamsScreen,
      addressesSearch: AddressesSearchScreen,
      searchAddress: SearchAddressScreen,
    },
    bind: () => {
      bindSingleton(TYPES.NetworkService, () => ({
        getFormAddressesData: async (countryCode: string) => {
          formCalls.push(countryCode);
          return form;
        },
      }));
      bindSingleton(TYPES.GeolocationService, () => places.service);
    },
    // Fills the store by dispatching the app's own actions, so the reducers shape the state as
    // they do in the app.
    state: (opened) => {
      opened.dispatch(
        setAuthorization(
          guest ? { isAuthorised: false, isGuest: true } : { isAuthorised: true, isGuest: false },
        ),
      );
      // A guest gets no user details, so the telephone option has no effect for one.
      if (!guest)
        opened.dispatch(
          fetchUserDetailsSuccess({
            email: 'sara@example.com',
            first_name: 'Sara',
            last_name: 'Tester',
            attributes: telephone ? [{ code: 'phone_number', value: telephone }] : [],
          }),
        );
      // An empty list is not dispatched: the address book then stays as the store starts it,
      // rather than being marked by a success with no addresses.
      if (savedAddresses.length) opened.dispatch(fetchDeliveryAddressesSuccess(savedAddresses as never));
    },
  });
  // The form is opened from the address book, as the shop opens it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Navigating, rather than starting on the route, leaves the address book beneath it for the form
  // to go back to.
  navigation.navigate(initialRoute, params);
  // formCalls and the lists in places are live, so they also show calls made after this returns.
  return { store, navigation, formCalls, places };
}
