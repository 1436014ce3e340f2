/*
 * Lays the checkout entry out as one scrolling column, an optional notice above the choice of
 * sign-in or guest, and maps its own prop names to those the choice takes. It holds no state, and
 * the e-mail form is not among its props because that travels by context.
 */
import { memo } from 'react';
import { ScrollView, type LayoutChangeEvent } from 'react-native';
import { useMolecule, useOrganism, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import type { AuthRowType } from './AuthOptions';
import type { SignInKind } from './AuthOptionsSignInElement';

export interface SecureCheckoutTemplateProps {
  activeLogInType: AuthRowType;
  onLogInTypePress: (type: AuthRowType) => void;
  navigateToSignIn: (kind: SignInKind) => void;
  onEmailFieldFocus?: () => void;
  /**
   * useSecureCheckoutScreen passes finishPageLoadMeasure here, so the scroll view's layout event
   * is what ends the page-load measure.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  shouldDisplayWelkoMemberPriceBanner?: boolean;
}

/** The checkout entry: the member-price banner where it applies, then the sign-in or guest choice. */
export const SecureCheckoutTemplate = memo(function SecureCheckoutTemplate({
  activeLogInType,
  onLogInTypePress,
  navigateToSignIn,
  onEmailFieldFocus,
  onLayout,
  shouldDisplayWelkoMemberPriceBanner = false,
}: SecureCheckoutTemplateProps) {
  const styles = useTemplateStyles('secureCheckoutTemplateStylesCreator');
  const Notification = useMolecule('Notification');
  const AuthOptions = useOrganism('AuthOptions');
  // Taps persist as "handled" so that a button reacts while the keyboard is open; by default the
  // first tap would only close the keyboard, and continuing as a guest would take two.
  return (
    <ScrollView
      contentContainerStyle={styles.container}
      keyboardShouldPersistTaps="handled"
      onLayout={onLayout}
      testID="secureCheckoutTemplate"
    >
      {shouldDisplayWelkoMemberPriceBanner ? (
        <Notification
          type="informational"
          alignItems="center"
          testID="notification"
          message="secureCheckout.becomeWelkoMemberBanner"
        />
      ) : null}
      <AuthOptions
        activeRowType={activeLogInType}
        onRowPress={onLogInTypePress}
        onSignInRegisterPress={navigateToSignIn}
        onEmailFieldFocus={onEmailFieldFocus}
      />
    </ScrollView>
  );
});
