/*
 * Draws an error view and a modal notice side by side, both fed by one hook. The notice stays
 * mounted and is shown through its isVisible prop, which turns true when the country change is not
 * accepted.
 */
import { memo } from 'react';
import { useScreenTitle } from '../../../base/hooks';
import { ErrorView } from '../../../base/kit/suspense/ErrorView';
import { ModalErrorView } from '../../../base/kit/suspense/ModalErrorView';
import { useCountryDifferentError } from './useCountryDifferentError';

/** The full-screen error of an offer or exclusive that belongs to another country. */
export const CountryDifferentErrorScreen = memo(function CountryDifferentErrorScreen() {
  useScreenTitle('navigation.countryDifferentError');
  const { errorProps, unknownCountryProps } = useCountryDifferentError();
  return (
    <>
      <ErrorView {...errorProps} />
      <ModalErrorView {...unknownCountryProps} />
    </>
  );
});
