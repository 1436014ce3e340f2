import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { CUSTOMER } from '@commerza/testing/customerToken';
import { renderScreen } from '@commerza/app/testing/renderScreen';
import type { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { addMyFitSizeSuccess } from '../actions';
import { MeasureUnitsType } from '@commerza/core/myFit/measureUnits';
import type { MyFitSizeRecord } from '../types';

/** A small size table per unit, bands 30 to 34 in inches and 65 to 75 in centimetres. */
export const SIZE_TABLE = {
  [MeasureUnitsType.centimeters]: { '65': { '78': '30AA' }, '75': { '88': '34B', '91': '34C' } },
  [MeasureUnitsType.inches]: { '30': { '31': '30AA' }, '34': { '36': '34B' } },
};

/** The fit configuration: bands 30 to 36, cups A to D, both fit categories and a limit of 3 styles. */
export const MARKET_FIT_SETTINGS = {
  sizeCalculationConfig: SIZE_TABLE,
  myFitConfiguration: {
    primaryAttribute: {
      name: 'myFitConfiguration.primaryAttribute.name',
      availableOptions: ['30', '32', '34', '36'],
    },
    secondaryAttribute: {
      name: 'myFitConfiguration.secondaryAttribute.name',
      availableOptions: ['A', 'B', 'C', 'D'],
    },
  },
  myFitCategories: {
    primary: { id: 'lingerie-bras', idForRequest: 'lingerie-bras', title: 'Bras', analyticsMetadata: {} },
    alternative: {
      id: 'lingerie',
      idForRequest: 'lingerie',
      title: 'Lingerie',
      analyticsMetadata: { categoryName: 'Lingerie' },
    },
  },
  myFitStyleLimit: 3,
};

/** A screen that shows its route's name and the title it was given. */
export const RouteProbe = ({ route }: { route: { name: string; params?: { headerTitle?: string } } }) => (
  <Text>{[route.name, route.params?.headerTitle].filter(Boolean).join(': ')}</Text>
);

export interface FitScreenOptions {
  language?: 'en' | 'ar';
  signedIn?: boolean;
  /** Settings laid over the market's fit settings. */
  market?: Record<string, unknown>;
  /** Other routes of the stack, drawn as their names. */
  probes?: string[];
  /** A size saved before the screen opens. */
  savedSize?: MyFitSizeRecord;
}

/**
 * The whole package's store over the stand-in, the market's fit settings loaded, and a stack whose
 * first screen is `Screen`; the other routes show their names.
 */
export async function openFitScreen(
  backend: ReturnType<typeof standInBackendPerFile>,
  name: string,
  Screen: ComponentType<any>,
  { language = 'en', signedIn = false, market = {}, probes = [], savedSize }: FitScreenOptions = {},
) {
  const { store, host } = await renderScreen(Screen, {
    backend,
    route: name,
    language,
    session: signedIn ? CUSTOMER : 'none',
    probes,
    probe: RouteProbe,
    features: [],
    market: { ...MARKET_FIT_SETTINGS, ...market },
    state: (opened) => {
      if (savedSize) opened.dispatch(addMyFitSizeSuccess(savedSize));
    },
  });
  return { store, host };
}
