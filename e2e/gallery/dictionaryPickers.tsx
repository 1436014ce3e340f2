// The currency and nationality pickers on their own, with fixtures: `?lang=en|ar`. The nationality
// picker searches with the app's search hook.
import { ReduxProvider } from '@commerza';
import { loadPackageKit } from '@commerza/src/presentationals/registry/packageKit';
import { KitProviders, setUpKit } from '@commerza/testing/kitSetup';
import { useState } from 'react';
import { AppRegistry, View } from 'react-native';
import { legacy_createStore } from 'redux';
import en from '../../backend/data/velmora/translations/en.json';
import ar from '../../backend/data/velmora/translations/ar.json';
import {
  KoraAppCurrencyPicker,
  KoraAppNationalityPicker,
  type DictionaryEntry,
} from '../../src/base/kit/dictionaryPickers';
import { koraUIComponents } from '../../src/base/kit/koraKit';
import { useSearchResults } from '../../src/base/hooks/useSearchResults';
import { startheme } from '../../src/base/themes';

/**
 * Read once at load, because the fixture lists below are built from it at module level; another
 * language needs a page load.
 */
const language = new URLSearchParams(location.search).get('lang') === 'ar' ? 'ar' : 'en';

/**
 * Both languages list the same codes in the same order, so `CURRENCIES[0]`, the picker's starting
 * choice, is `KWD` either way.
 */
const CURRENCIES: DictionaryEntry[] =
  language === 'ar'
    ? [
        { code: 'KWD', value: 'دينار كويتي' },
        { code: 'QAR', value: 'ريال قطري' },
        { code: 'AED', value: 'درهم إماراتي' },
      ]
    : [
        { code: 'KWD', value: 'Kuwaiti dinar' },
        { code: 'QAR', value: 'Qatari riyal' },
        { code: 'AED', value: 'UAE dirham' },
      ];
/**
 * Each pair is spread into the entry shape the pickers take: `['KW', 'Kuwaiti']` becomes `{ code:
 * 'KW', value: 'Kuwaiti' }`. Being a module constant, the list keeps one identity across renders
 * when it is handed to the search hook.
 */
const NATIONALITIES: DictionaryEntry[] = (
  language === 'ar'
    ? [
        ['KW', 'كويتي'],
        ['QA', 'قطري'],
        ['OM', 'عماني'],
      ]
    : [
        ['KW', 'Kuwaiti'],
        ['QA', 'Qatari'],
        ['OM', 'Omani'],
      ]
).map(([code, value]) => ({ code, value }));

function PickersView() {
  // One picker starts with a choice and the other with none, so both states show on load.
  const [currency, setCurrency] = useState<DictionaryEntry | undefined>(CURRENCIES[0]);
  const [nationality, setNationality] = useState<DictionaryEntry | undefined>(undefined);
  // The hook gets the full list and the picker gets only its results. The chosen nationality lives
  // in separate state, so narrowing the search does not clear it.
  const search = useSearchResults(NATIONALITIES);
  return (
    <View testID="dictionaryPickersView" style={{ gap: 24, padding: 20 }}>
      <KoraAppCurrencyPicker
        testID="currencyPicker"
        currencies={CURRENCIES}
        selectedItem={currency}
        onSelect={setCurrency}
      />
      <KoraAppNationalityPicker
        testID="nationalityPicker"
        listData={search.searchResults}
        selectedItem={nationality}
        onSelect={setNationality}
        isSearchEnable
        searchInputValue={search.searchInputValue}
        onSearchChangeText={search.onSearchChangeText}
        onResetInputValue={search.onResetInputValue}
      />
    </View>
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
  // The provider needs a store, but this one has no slices: anything that selects one gets
  // `undefined`. A component that reads member or settings state needs that slice added here.
  const store = legacy_createStore(() => ({}));
  AppRegistry.registerComponent('DictionaryPickersView', () => () => (
    <ReduxProvider store={store}>
      <KitProviders>
        <View style={{ flex: 1 }}>
          <PickersView />
        </View>
      </KitProviders>
    </ReduxProvider>
  ));
  AppRegistry.runApplication('DictionaryPickersView', {
    rootTag: document.getElementById('root') as any,
    initialProps: {},
  });
  // Set last, after both awaits and the start of the application, so it is absent if the kit fails
  // to load.
  document.body.dataset.ready = 'true';
}

void main();
