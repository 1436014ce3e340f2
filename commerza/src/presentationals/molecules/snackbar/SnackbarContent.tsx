/*
 * Draws one snackbar strip from its properties, with no timing or queue of its own. The type picks
 * the background, the default icon colour and the screen-reader role, while the icon, description
 * and action link appear only when they have content. An action press passes through a guard kept
 * for the life of the mounted instance, so a new message needs a new mount to get a working
 * action.
 */
import { memo, useCallback, useRef } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';
import { useTheme } from '../../theme/useTheme';
import type { SnackbarStyles } from './snackbarStyleCreator';
import type { SnackbarContentProps } from './types';

export const SNACKBAR_CONTENT_TEST_ID = 'snackBarContent';

// Failures and warnings interrupt the screen reader; the other kinds wait for it to finish.
const ALERT_TYPES = new Set(['negative', 'warning']);

/** The band: an optional icon, a title, an optional description and an optional action link. */
export const SnackbarContent = memo(function SnackbarContent({
  type = 'neutral',
  title,
  description,
  iconName,
  iconColor,
  actionName = '',
  onActionPress,
  testID = SNACKBAR_CONTENT_TEST_ID,
  withBottomTabBarOffset,
}: SnackbarContentProps) {
  const styles: Partial<SnackbarStyles> = useMoleculeStyles('snackbarStyleCreator');
  const { colors } = useTheme();
  const Icon = useAtom('Icon');
  const Hyperlink = useAtom('Hyperlink');
  const TextElement = useAtom('TextElement');
  const TabBarBottomOffset = useAtom('TabBarBottomOffset');

  // A strip's action is one-shot: an undo pressed twice in a row must not run twice.
  const actionFired = useRef(false);
  // Refreshed on every render, so the callback below can keep one identity and still run the
  // latest handler.
  const actionRef = useRef(onActionPress);
  actionRef.current = onActionPress;
  // The flag is set before the handler runs, so a second press is refused even if the handler
  // throws or leaves the strip up.
  const onLinkPress = useCallback(() => {
    if (actionFired.current) return;
    actionFired.current = true;
    actionRef.current?.();
  }, []);

  // 'warning' reads `warningBackground`. A type without a matching entry gives undefined, which
  // draws the band without a background instead of failing.
  const background = (styles as Record<string, ViewStyle | undefined>)[`${type}Background`];
  const typeIconColor = (colors.elements.snackbar.icons as Record<string, string | undefined>)[type];

  // The spacer sits inside the coloured view but outside the row with the test id, so the
  // background extends behind it.
  return (
    <View style={background} role={ALERT_TYPES.has(type) ? 'alert' : 'status'}>
      <View style={styles.container} testID={testID}>
        {iconName ? (
          <View style={styles.iconWrapper}>
            <Icon name={iconName} color={iconColor ?? typeIconColor} testID={composeTestID(testID, 'icon')} />
          </View>
        ) : null}
        <View style={styles.content}>
          <TextElement style={styles.title as TextStyle} testID={composeTestID(testID, 'title')}>
            {title}
          </TextElement>
          {description ? (
            <TextElement
              style={styles.description as TextStyle}
              testID={composeTestID(testID, 'description')}
            >
              {description}
            </TextElement>
          ) : null}
        </View>
        {actionName ? (
          <View style={styles.linkWrapper}>
            <Hyperlink
              text={actionName}
              size="S"
              onPress={onLinkPress}
              textStyle={styles.link}
              testID={composeTestID(testID, 'hyperlink')}
            />
          </View>
        ) : null}
      </View>
      {withBottomTabBarOffset ? <TabBarBottomOffset /> : null}
    </View>
  );
});
