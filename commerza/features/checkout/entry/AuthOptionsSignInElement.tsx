/*
 * Draws an optional list of three translated lines with icons above a pair of buttons, and passes
 * the pressed button's kind to a single callback. It keeps no state and does not navigate, so the
 * caller tells sign-in from register by the argument alone. Its styles come from the same creator
 * as the rows around it.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { TransText } from '@commerza/src/presentationals/organisms/contentCard/TransText';
import { useLocale } from '@commerza/core/container/hooks';
import { useAtom, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';

/**
 * In useSecureCheckoutData the kind picks the analytics event and sets isLogInMode: true for
 * signIn, false for register.
 */
export type SignInKind = 'signIn' | 'register';

export interface AuthOptionsSignInElementProps {
  onPress: (kind: SignInKind) => void;
  withSigninBulletList?: boolean;
}

/**
 * Each translation key doubles as the React key, so the keys must stay unique. The const assertion
 * keeps keys and icon names as literal types instead of plain strings.
 */
const LINES = [
  { key: 'signIn.list.line1', icon: 'Discount' },
  { key: 'signIn.list.line2', icon: 'Bag' },
  { key: 'signIn.list.line3', icon: 'PinPoint' },
] as const;
const BULLET_ICON_SIZE = 16;

/** The sign-in row's content: what an account brings, and the sign-in and register buttons. */
export const AuthOptionsSignInElement = memo(function AuthOptionsSignInElement({
  onPress,
  withSigninBulletList = true,
}: AuthOptionsSignInElementProps) {
  const styles = useOrganismStyles('authOptionsStylesCreator');
  const Button = useAtom('Button');
  const Icon = useAtom('Icon');
  const TextElement = useAtom('TextElement');
  const { t } = useLocale();
  const bold = useMemo(
    () => ({ BoldText: <TextElement style={styles.bulletBold} /> }),
    [TextElement, styles],
  );

  // The buttons style serves twice, for each icon-and-text line and for the button pair, so
  // changing its direction or gap moves both.
  return (
    <View style={styles.signInElement}>
      {withSigninBulletList ? (
        <View style={styles.bulletList} testID="authOptionsBulletList">
          {LINES.map(({ key, icon }) => (
            <View key={key} style={styles.buttons}>
              <Icon name={icon} size={BULLET_ICON_SIZE} />
              <TransText i18nKey={key} components={bold} parent={TextElement} style={styles.bulletText} />
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Button
          text={t('myAccount.signIn')}
          testID="myAccount_signIn"
          containerStyle={styles.button}
          onPress={() => onPress('signIn')}
        />
        <Button
          text={t('myAccount.register')}
          type="secondary"
          testID="myAccount_register"
          containerStyle={styles.button}
          onPress={() => onPress('register')}
        />
      </View>
    </View>
  );
});
