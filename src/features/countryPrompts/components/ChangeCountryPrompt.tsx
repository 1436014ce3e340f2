import { useTemplate } from '@commerza';
import { memo } from 'react';
import { useChangeCountryBottomSheet } from '../shared/useChangeCountryBottomSheet';

/** The change-country prompt, drawn once above every screen of a signed-in member. */
export const ChangeCountryPrompt = memo(function ChangeCountryPrompt() {
  const props = useChangeCountryBottomSheet();
  const ChangeCountryTemplate = useTemplate('ChangeCountryTemplate');
  return <ChangeCountryTemplate testID="changeCountry" {...props} />;
});
