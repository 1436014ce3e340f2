/*
 * Checks the toggles from stored configuration to rendered output, through a real redux store and
 * the app's provider. `configured` builds the nested state that `selectFeatureToggles` walks, and
 * `renderWith` returns its store so that a test can store another configuration later. The
 * selector's memo lives in its module and so outlasts a single test.
 */
import { act, render, screen } from '@testing-library/react';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import { ReduxProvider } from '@commerza';
import {
  buildEnabledFeatures,
  FeatureToggleCondition,
  KoraFeatureToggleProvider,
  selectFeatureToggles,
} from './featureToggles';

/**
 * Without an argument the configuration is null and the selector gives null; an empty record gives
 * an empty map instead. Both read as off.
 */
const configured = (featureToggles?: Record<string, unknown>) => ({
  app: {
    configuration: featureToggles ? { runtimeData: { market_configurations: { featureToggles } } } : null,
  },
});

function renderWith(featureToggles?: Record<string, unknown>) {
  const store = createStore(
    combineReducers({
      // The default state serves until the first STORE_CONFIGURATION, whose payload then replaces
      // the configuration whole.
      app: (state: any = configured(featureToggles).app, action: any) =>
        action.type === 'STORE_CONFIGURATION' ? { configuration: action.payload } : state,
    }),
  );
  render(
    <ReduxProvider store={store}>
      <KoraFeatureToggleProvider>
        <FeatureToggleCondition flags="coBrand">
          {(on) => <span>{on ? 'co-brand on' : 'co-brand off'}</span>}
        </FeatureToggleCondition>
        <FeatureToggleCondition flags={['coBrand']}>
          {(on) => <span>{on ? 'list on' : 'list off'}</span>}
        </FeatureToggleCondition>
      </KoraFeatureToggleProvider>
    </ReduxProvider>,
  );
  return store;
}

describe('app feature toggles', () => {
  // The last row pins the strict comparison with the text "true": a boolean true stays off.
  it.each([
    ['no configuration', undefined, 'off'],
    ['no toggles in it', {}, 'off'],
    ['the flag as the text "true"', { isFeatureCoBrandEnabled: 'true' }, 'on'],
    ['the flag as the boolean true', { isFeatureCoBrandEnabled: true }, 'off'],
  ])('with %s, a name and a list of that name read %s', (_case, toggles, expected) => {
    renderWith(toggles);
    expect(screen.getByText(`co-brand ${expected}`)).toBeTruthy();
    expect(screen.getByText(`list ${expected}`)).toBeTruthy();
  });

  it('follows a newly stored configuration', () => {
    const store = renderWith({ isFeatureCoBrandEnabled: 'false' });
    act(() => {
      store.dispatch({
        type: 'STORE_CONFIGURATION',
        payload: {
          runtimeData: { market_configurations: { featureToggles: { isFeatureCoBrandEnabled: 'true' } } },
        },
      });
    });
    expect(screen.getByText('co-brand on')).toBeTruthy();
  });

  it('lists only the app features that are on, in table order, each once', () => {
    // WhatsApp is given first yet comes out second, since the table sets the order. The credits
    // flag is "false", and the last two names are not in the table.
    const toggles = selectFeatureToggles(
      configured({
        isFeatureWhatsappDefaultOTPEnabled: 'true',
        isFeatureCoBrandEnabled: 'true',
        isFeatureKoraCreditsEnabled: 'false',
        isFeatureNorthStarEnabled: 'true',
        northStar: 'true',
      }),
    );
    expect(buildEnabledFeatures(toggles)).toEqual(['coBrand', 'whatsappDefaultOTP']);
  });

  it('gives the same flag map while the stored map is the same object, and a new one for a new map', () => {
    const featureToggles = { isFeatureCoBrandEnabled: 'true' };
    const first = selectFeatureToggles(configured(featureToggles));
    // The state around it is new, but the inner `featureToggles` object is the same, and the memo
    // compares only that.
    expect(selectFeatureToggles(configured(featureToggles))).toBe(first);
    const next = selectFeatureToggles(configured({ isFeatureCoBrandEnabled: 'false' }));
    expect(next).not.toBe(first);
    expect(buildEnabledFeatures(next)).toEqual([]);
  });
});
