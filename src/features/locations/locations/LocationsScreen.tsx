/*
 * Joins the locator's data hook to its view: the two search callbacks go to the navigation header,
 * and everything else the hook returns is spread into LocationsTemplate together with what the
 * header hook gives back.
 */
import { useLocale } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useLocationsNavigationHeader } from '../components/header/LocationsHeader';
import { useLocationsData } from './useLocationsData';
import { LocationsTemplate } from './LocationsTemplate';

/** The store locator: the map of the partner stores, their list, search and filters. */
export function LocationsScreen() {
  const { t } = useLocale();
  const navigation = useNavigation();
  const { setIsSearchActive, onSearchSubmit, ...data } = useLocationsData();
  const header = useLocationsNavigationHeader({
    searchedValue: data.searchValue,
    onToggle: setIsSearchActive,
    onSubmit: onSearchSubmit,
  });
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('navigation.storeLocator') });
  }, [navigation, t]);
  // The header's fields are spread last, so on a shared name they replace the data's.
  return <LocationsTemplate {...data} {...header} />;
}

export default LocationsScreen;
