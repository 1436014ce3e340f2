/*
 * Draws two radio rows, sign-in first and guest second, and hands opened content only to the row
 * whose type equals activeRowType. The choice is not held here: a press reports the row's type
 * through onRowPress, and the open row changes once the parent passes a new activeRowType back.
 * The sign-in content reports its buttons through onSignInRegisterPress, while the e-mail form
 * gets only a focus callback, since its values come from context.
 */
import { Fragment, memo, useMemo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { TransText } from '@commerza/src/presentationals/organisms/contentCard/TransText';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useOrganismStyles,
} from '@commerza/src/presentationals/registry/lookups';
import { AuthOptionsSignInElement, type SignInKind } from './AuthOptionsSignInElement';

export type AuthRowType = 'signIn' | 'guest';

export interface AuthOptionsProps {
  activeRowType: AuthRowType;
  onRowPress: (type: AuthRowType) => void;
  onSignInRegisterPress: (kind: SignInKind) => void;
  onEmailFieldFocus?: () => void;
  numberOfSubTitleLines?: number;
  /**
   * Leaving this out shows the bullets; hiding them takes an explicit false.
   */
  withSigninBulletList?: boolean;
}

/** The checkout entry's choice: sign in or register, or continue as a guest with an e-mail. */
export const AuthOptions = memo(function AuthOptions({
  activeRowType,
  onRowPress,
  onSignInRegisterPress,
  onEmailFieldFocus,
  numberOfSubTitleLines,
  withSigninBulletList = true,
}: AuthOptionsProps) {
  const styles = useOrganismStyles('authOptionsStylesCreator');
  const ListItem = useMolecule('ListItem');
  const Divider = useAtom('Divider');
  const TextElement = useAtom('TextElement');
  const EmailForm = useOrganism('EmailForm');
  const { t } = useLocale();
  // The memo keeps one components object until the text element or the styles change. The bold
  // part is named Bold here, while the sign-in content's bullets name theirs BoldText.
  const bold = useMemo(() => ({ Bold: <TextElement style={styles.subtitleBold} /> }), [TextElement, styles]);

  // Array order is screen order and feeds the test IDs: signIn gets authOptionRadioListItem-0 and
  // guest authOptionRadioListItem-1. Both contents are created on each render, but an element that
  // is not placed in the tree never mounts, so the closed row's hooks do not run.
  const rows = [
    {
      type: 'signIn' as const,
      title: t('secureCheckout.signInSignUp'),
      subtitle: (
        <TransText i18nKey="secureCheckout.signInSignUpSubTitle" components={bold} parent={TextElement} />
      ),
      content: (
        <AuthOptionsSignInElement
          onPress={onSignInRegisterPress}
          withSigninBulletList={withSigninBulletList}
        />
      ),
    },
    {
      type: 'guest' as const,
      title: t('secureCheckout.guestCheckout'),
      subtitle: t('secureCheckout.guestCheckoutSubtitle'),
      content: <EmailForm onFieldFocus={onEmailFieldFocus} />,
    },
  ];

  // With activeRowType 'guest', row 0 gets no bottomElement and row 1 gets the form. The divider
  // is tied to index 0, which puts it between the rows only as long as there are two.
  return (
    <View testID="authOptionsList">
      {rows.map((row, index) => (
        <Fragment key={row.type}>
          <ListItem
            type="radio"
            testID={`authOptionRadioListItem-${index}`}
            item={row.type}
            active={row.type === activeRowType}
            title={row.title}
            subtitle={row.subtitle}
            titleStyle={styles.title}
            containerStyle={styles.titleContainer}
            numberOfSubTitleLines={numberOfSubTitleLines}
            onPress={() => onRowPress(row.type)}
            bottomElement={row.type === activeRowType ? row.content : undefined}
          />
          {index === 0 ? <Divider /> : null}
        </Fragment>
      ))}
    </View>
  );
});
