/*
 * Chooses which registration page is mounted and hands each one the props it needs, holding no
 * state of its own. The caller moves between pages by changing pageIndex, typically in answer to
 * continuePress. Both pages read the form from Formik context, so one provider has to sit above
 * this component for entered values to carry over from one page to the next.
 */
import type { SnackbarHandle } from '@commerza';
import { memo } from 'react';
import type { PasswordTip } from '../../passwordRules';
import type { RegisterCountryItem } from '../../registerForm/useRegisterCountries';
import { CreateAccountPage, type CreateAccountProps } from './CreateAccountPage';
import { PersonalizePage, type PersonalizeProps } from './PersonalizePage';

export interface RegisterTemplateProps {
  /**
   * Zero means the account page; any other number shows the personal details page, with no range
   * check.
   */
  pageIndex: number;
  passwordTips?: PasswordTip[];
  snackbarProps?: SnackbarHandle;
  createAccountProps: CreateAccountProps;
  personalizeProps: PersonalizeProps;
  continuePress?: () => void;
  onBackPress?: () => void;
  isRegisterLoading?: boolean;
  onTermAndConditionsPress?: () => void;
  onPrivacyPolicyPress?: () => void;
  onSupportLinkPress?: () => void;
  defaultCountryData?: RegisterCountryItem;
  countries?: readonly RegisterCountryItem[];
  onSelectCountry?: (item: RegisterCountryItem) => void;
  openCountryModal?: () => void;
  closeCountryModal?: (item?: unknown) => void;
  isCountryModal?: boolean;
  onCreateAccountPageLayout?: () => void;
  onPersonalizePageLayout?: () => void;
}

/** The registration form's two pages, one at a time. */
export const RegisterTemplate = memo(function RegisterTemplate({
  pageIndex,
  passwordTips,
  snackbarProps,
  createAccountProps,
  personalizeProps,
  continuePress,
  isRegisterLoading,
  onTermAndConditionsPress,
  onPrivacyPolicyPress,
  onSupportLinkPress,
  defaultCountryData,
  countries,
  onSelectCountry,
  openCountryModal,
  closeCountryModal,
  isCountryModal,
  onCreateAccountPageLayout,
  onPersonalizePageLayout,
}: RegisterTemplateProps) {
  // Only one page is mounted at a time. Changing the index unmounts the other page and drops its
  // local state, such as the ticked terms box, while values held in the form survive.
  if (pageIndex === 0) {
    return (
      <CreateAccountPage
        passwordTips={passwordTips}
        continuePress={continuePress}
        snackbarProps={snackbarProps}
        createAccountProps={createAccountProps}
        onCreateAccountPageLayout={onCreateAccountPageLayout}
      />
    );
  }
  // The snackbar props go to whichever page is showing, so a message still set when the index
  // changes appears on the new page too.
  return (
    <PersonalizePage
      onTermAndConditionsPress={onTermAndConditionsPress}
      onPrivacyPolicyPress={onPrivacyPolicyPress}
      onSupportLinkPress={onSupportLinkPress}
      isRegisterLoading={isRegisterLoading}
      snackbarProps={snackbarProps}
      defaultCountryData={defaultCountryData}
      countries={countries}
      onSelectCountry={onSelectCountry}
      openCountryModal={openCountryModal}
      closeCountryModal={closeCountryModal}
      isCountryModal={isCountryModal}
      personalizeProps={personalizeProps}
      onPersonalizePageLayout={onPersonalizePageLayout}
    />
  );
});
