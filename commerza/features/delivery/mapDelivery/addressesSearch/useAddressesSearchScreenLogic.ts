/*
 * Turns the options passed in the route params into searchable sections and hands the choice back
 * to the screen below. The options are prepared once per list, and the sections are rebuilt from
 * them as the search text changes. An empty result is reported to analytics. A press reports the
 * label and pops to the previous route with the option in its params, where the address form picks
 * it up.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useEffect, useMemo, useState } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import {
  isAddressesSearchActive,
  prepareAddressesSearchOptions,
  prepareAddressesSearchSections,
} from '../addressForm/addressesSearch';
import type { AddressFormOption, SelectValue } from '../addressForm/formFields';

export interface AddressesSearchRouteParams {
  formField?: Pick<SelectValue, 'options' | 'fieldName' | 'selected'>;
  context?: string;
  filterDisabledFieldsOptions?: boolean;
}

/**
 * A shared constant keeps the options array identical between renders, so the memos below hold
 * when the route has no field.
 */
const NO_FIELD: NonNullable<AddressesSearchRouteParams['formField']> = {
  options: [],
  fieldName: '',
  selected: null,
};

/** The picker of one select segment: sorted, grouped and searchable options; a choice goes back to the form. */
export function useAddressesSearchScreenLogic() {
  const navigation = useNavigation();
  const route = useRoute<ShopRoute<'addressesSearch'>>();
  const params = route.params ?? {};
  const formField = params.formField ?? NO_FIELD;
  const filterDisabled = params.filterDisabledFieldsOptions ?? true;
  const { sendSearchResultEvent, sendSearchResultNullEvent } = useHook('useAddressesSearchAnalytics')();
  const [searchValue, setSearchValue] = useState('');
  const [selectedOption, setSelectedOption] = useState<AddressFormOption | null>(formField.selected ?? null);

  const addresses = useMemo(
    () => prepareAddressesSearchOptions(formField.options ?? [], filterDisabled),
    [formField.options, filterDisabled],
  );
  const searchResult = useMemo(
    () => prepareAddressesSearchSections(addresses, searchValue),
    [addresses, searchValue],
  );
  const isSearchActive = isAddressesSearchActive(searchValue, formField.options ?? []);

  // Runs again for each new term that finds nothing; the sender merges quick repeats into one
  // event.
  useEffect(() => {
    if (searchResult.length === 0) sendSearchResultNullEvent(searchValue);
  }, [searchResult, searchValue, sendSearchResultNullEvent]);

  const onOptionItemPress = useStaticCallback((option: AddressFormOption) => {
    setSelectedOption((current) => (current?.value === option.value ? null : option));
    sendSearchResultEvent(option.label);
    const { routes, index } = navigation.getState() ?? { routes: [], index: 0 };
    // At index 1 this is routes[0]. At index 0 it is undefined, and the press ends without
    // navigating.
    const previous = routes[index - 1];
    if (!previous) return;
    // Merging keeps the form route's other params, such as productCode or deliveryAddressDataId,
    // which its save still needs. fieldName tells the form which segment the option belongs to.
    navigation.dispatch(
      StackActions.popTo(
        previous.name,
        { selected: option, fieldName: formField.fieldName },
        { merge: true },
      ),
    );
  });
  const onBackButtonPress = useStaticCallback(() => navigation.goBack());

  return {
    onSearchValueChange: setSearchValue,
    onBackButtonPress,
    onOptionItemPress,
    searchResult,
    searchValue,
    selectedOption,
    isSearchActive,
    addresses,
  };
}

export type AddressesSearchScreenLogic = ReturnType<typeof useAddressesSearchScreenLogic>;
