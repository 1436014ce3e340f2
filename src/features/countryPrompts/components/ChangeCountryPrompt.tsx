import { memo } from 'react';
import { useChangeCountryBottomSheet } from '../hooks/useChangeCountryBottomSheet';
import { ChangeCountryTemplate } from '../templates/ChangeCountryTemplate';

/** The change-country prompt, drawn once above every screen of a signed-in member. */
export const ChangeCountryPrompt = memo(function ChangeCountryPrompt() {
  const props = useChangeCountryBottomSheet();
  return <ChangeCountryTemplate testID="changeCountry" {...props} />;
});
