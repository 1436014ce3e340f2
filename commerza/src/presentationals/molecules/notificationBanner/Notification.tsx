/*
 * Draws a row with an optional icon, a message and an optional action link under it. Styles and
 * atoms are looked up by name on each render, so what the kit has registered decides how the parts
 * look. The type selects the background style and, unless the caller gives a colour, the icon
 * colour. Part ids are derived from the banner's own test id.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';
import { useTheme, type ThemeView } from '../../theme/useTheme';
import type { NotificationStyles } from './notificationStyleCreator';

/**
 * Each value needs a style named after it with `Background` appended, because the component builds
 * that key from the type.
 */
export type NotificationType = 'positive' | 'negative' | 'neutral' | 'informational' | 'warning';

export interface NotificationProps {
  /**
   * Without a type the banner gets no background and the icon takes the default colour.
   */
  type?: NotificationType;
  /** A text gets the banner's text style; any other element is drawn as given. */
  message?: ReactNode;
  /**
   * An empty name draws neither the icon nor its wrapper, so the text starts at the padding.
   */
  iconName?: string;
  /**
   * Only null or undefined falls back to the type's colour.
   */
  iconColor?: string;
  /**
   * Empty or left out, no link is drawn and `onActionPress` has nothing to call it.
   */
  actionName?: string;
  onActionPress?: () => void;
  alignItems?: 'flex-start' | 'center';
  testID?: string;
}

/**
 * Kept at module level so that a link without a handler receives the same function on every
 * render.
 */
const doNothing = () => {};

/**
 * Maps a type to its icon colour. `informational`, `neutral` and a missing type share the default
 * colour, so `warning` gives `colors.icons.warning` while `neutral` gives `colors.icons.default`.
 */
function typeIconColor(colors: ThemeView['colors'], type: NotificationType | undefined): string {
  if (type === 'positive' || type === 'negative' || type === 'warning') return colors.icons[type];
  return colors.icons.default;
}

/** An inline banner coloured by its type, with an optional icon and action link. */
export const Notification = memo(function Notification({
  type,
  message,
  iconName,
  iconColor,
  actionName,
  onActionPress,
  alignItems = 'flex-start',
  testID = 'notification',
}: NotificationProps) {
  const styles = useMoleculeStyles('notificationStyleCreator');
  const Icon = useAtom('Icon');
  const Hyperlink = useAtom('Hyperlink');
  const TextElement = useAtom('TextElement');
  const { colors, spacing } = useTheme();
  // `positive` becomes `positiveBackground`. The cast keeps the compiler from checking the built
  // key, so a new type without a matching style would silently give no background.
  const background = type ? styles[`${type}Background` as keyof NotificationStyles] : undefined;

  // Later styles win in the array: `alignItems` replaces the container's own value, and the
  // background comes last.
  return (
    <View testID={testID} style={[styles.container, { alignItems }, background]}>
      {iconName ? (
        <View style={styles.iconWrapper}>
          <Icon
            name={iconName}
            size={spacing.x6}
            color={iconColor ?? typeIconColor(colors, type)}
            testID={composeTestID(testID, 'icon')}
          />
        </View>
      ) : null}
      <View style={styles.content}>
        {typeof message === 'string' ? (
          <TextElement style={styles.text} testID={composeTestID(testID, 'text')}>
            {message}
          </TextElement>
        ) : (
          message
        )}
        {actionName ? (
          <View style={styles.linkWrapper}>
            <Hyperlink
              size="S"
              text={actionName}
              onPress={onActionPress ?? doNothing}
              testID={composeTestID(testID, 'link')}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
});
