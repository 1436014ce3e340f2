/*
 * Draws one person as a row, with optional dividers around it and an optional block below. The
 * avatar, the end controls and the bottom block are each memoised on their own, then placed around
 * a column of text lines. Which parts appear depends on which props are given: a handler brings
 * its control and a non-empty string brings its line. The avatar size also picks the row's minimum
 * height and the indent of the bottom block, so these stay matched.
 */
import { composeTestID, useAtom, useLocale, useOrganism, useTheme } from '@commerza';
import { memo, useMemo } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { BOTTOM_INDENT, listItemUserCreator } from './listItemUserCreator';

/**
 * Used as a key into both ROW_STYLE and BOTTOM_INDENT, so a new size needs an entry in each.
 */
export type AvatarSize = 'big' | 'normal' | 'small';

export interface ListItemUserProps {
  testID?: string;
  label?: string;
  title?: string;
  subTitle?: string;
  errorMessage?: string;
  firstName?: string | null;
  lastName?: string | null;
  avatarSize?: AvatarSize;
  /**
   * Besides drawing the icon, a name here adds the space above the row, even without a top
   * divider.
   */
  avatarTopIconName?: string;
  avatarInnerBorderColor?: string;
  /**
   * Changes the avatar's fill and nothing else. It is independent of isMemberInactive, which
   * disables the button at the end of the row; a caller that wants both effects sets both.
   */
  inactive?: boolean;
  disabled?: boolean;
  withTopDivider?: boolean;
  withBottomDivider?: boolean;
  onRightIconPress?: () => void;
  /**
   * A label alone draws no button; onRightButtonPress decides whether there is one.
   */
  rightButtonName?: string;
  onRightButtonPress?: () => void;
  isMemberInactive?: boolean;
  onLeaveGroupPress?: (label?: string) => void;
  bottomSubTitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Lowers everything after the first character, so "ANNA MARIA" becomes "Anna maria" and "McKay"
 * becomes "Mckay". Null, undefined and empty input give an empty string. Only the avatar gets
 * names in this form; the title is drawn as passed.
 */
const capitalised = (text?: string | null) =>
  text ? `${text.charAt(0).toUpperCase()}${text.slice(1).toLowerCase()}` : '';

/**
 * The const assertion keeps the values as literal keys, so the lookup in styles is type checked:
 * "small" leads to rowSmall and its minimum height of 24.
 */
const ROW_STYLE = { big: 'rowBig', normal: 'rowNormal', small: 'rowSmall' } as const;

/** One person of a household: avatar with initials, up to four lines, a control at the end. */
export const ListItemUser = memo(function ListItemUser({
  testID,
  label,
  title,
  subTitle,
  errorMessage,
  firstName,
  lastName,
  avatarSize = 'big',
  avatarTopIconName,
  avatarInnerBorderColor,
  inactive = false,
  withTopDivider = false,
  withBottomDivider = false,
  onRightIconPress,
  rightButtonName,
  onRightButtonPress,
  isMemberInactive = false,
  onLeaveGroupPress,
  bottomSubTitle,
  containerStyle,
}: ListItemUserProps) {
  const styles = useStylesCreator(listItemUserCreator);
  const colors = useTheme().colors;
  // The cast marks the colour as optional, so a theme without it passes undefined to the avatar
  // instead of failing here.
  const avatarColours = colors.elements.avatar as { backgroundFlOpt1?: string };
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const Icon = useAtom('Icon');
  const Button = useAtom('Button');
  const Hyperlink = useAtom('Hyperlink');
  const Divider = useAtom('Divider');
  const Avatar = useOrganism('Avatar');

  // The theme's colours are dependencies as whole objects, so a theme change that supplies new
  // ones redraws the avatar.
  const avatar = useMemo(
    () => (
      <Avatar
        name={capitalised(firstName)}
        surname={capitalised(lastName)}
        delimeter=""
        size={avatarSize}
        topIcon={avatarTopIconName}
        innerBorderColor={avatarInnerBorderColor}
        progressColor={colors.buttons.secondary.defaultFl}
        // A muted fill still dark enough for the white initials to read.
        backgroundColor={inactive ? colors.text.secondary : avatarColours.backgroundFlOpt1}
      />
    ),
    [
      Avatar,
      firstName,
      lastName,
      avatarSize,
      avatarTopIconName,
      avatarInnerBorderColor,
      inactive,
      colors,
      avatarColours,
    ],
  );

  // Null when there is no handler, which leaves the text column the full remaining width and adds
  // no row gap. The icon and the button are independent and can appear together, and
  // isMemberInactive disables the button only. With hitSlop 8 on each side, the 24-point icon
  // answers touches over about 40 points.
  const right = useMemo(
    () =>
      onRightIconPress || onRightButtonPress ? (
        <View style={styles.right}>
          {onRightIconPress ? (
            <TouchableOpacity
              testID={composeTestID(testID, 'rightIconContainer')}
              accessibilityRole="button"
              accessibilityLabel={t('friendsAndFamily.moreOptions')}
              onPress={onRightIconPress}
              hitSlop={8}
            >
              <Icon
                testID={composeTestID(testID, 'rightIcon')}
                name="More Vertical"
                size={24}
                color={colors.icons.defaultOpt2}
              />
            </TouchableOpacity>
          ) : null}
          {onRightButtonPress ? (
            <Button
              testID={composeTestID(testID, 'rightButton')}
              type="secondary"
              text={rightButtonName}
              onPress={onRightButtonPress}
              disabled={isMemberInactive}
              containerStyle={styles.rightButton}
              disabledContainerStyle={styles.rightButtonDisabled}
              textStyle={styles.rightButtonText}
              disabledTextStyle={styles.rightButtonText}
            />
          ) : null}
        </View>
      ) : null,
    [
      onRightIconPress,
      onRightButtonPress,
      rightButtonName,
      isMemberInactive,
      testID,
      styles,
      colors,
      t,
      Icon,
      Button,
    ],
  );

  // Sits outside the row, so it has to repeat the avatar's offset as padding: 106 for a big
  // avatar, 58 for a normal one. paddingStart follows the reading direction, which keeps the block
  // under the texts in right-to-left layouts too.
  const bottom = useMemo(
    () =>
      onLeaveGroupPress || bottomSubTitle ? (
        <View style={[styles.bottom, { paddingStart: BOTTOM_INDENT[avatarSize] }]}>
          {onLeaveGroupPress ? (
            <Hyperlink
              testID={composeTestID(testID, 'hyperLink')}
              size="S"
              text={t('friendsAndFamily.leaveGroup')}
              onPress={onLeaveGroupPress}
            />
          ) : null}
          {bottomSubTitle ? (
            <TextElement testID={composeTestID(testID, 'subTitle')} style={styles.bottomSubTitle}>
              {bottomSubTitle}
            </TextElement>
          ) : null}
        </View>
      ) : null,
    [onLeaveGroupPress, bottomSubTitle, avatarSize, testID, styles, t, Hyperlink, TextElement],
  );

  // The top space is added once even when both a divider and an icon ask for it, and it lies above
  // the divider. containerStyle comes last, so the caller's values win. The lines use ternaries
  // because with && an empty string would be left as a bare child of a View, which React Native
  // rejects.
  return (
    // The icon above an avatar (the head's crown) needs the room of a spacing step over the row.
    <View
      testID={testID}
      style={[styles.container, (withTopDivider || avatarTopIconName) && styles.withTopSpace, containerStyle]}
    >
      {withTopDivider ? <Divider /> : null}
      <View style={[styles.row, styles[ROW_STYLE[avatarSize]]]}>
        {avatar}
        <View style={styles.texts}>
          {label ? (
            <TextElement testID={composeTestID(testID, 'label')} style={styles.label}>
              {label}
            </TextElement>
          ) : null}
          {title ? (
            <TextElement testID={composeTestID(testID, 'title')} style={styles.title}>
              {title}
            </TextElement>
          ) : null}
          {subTitle ? (
            <TextElement testID={composeTestID(testID, 'subTitle')} style={styles.subTitle}>
              {subTitle}
            </TextElement>
          ) : null}
          {errorMessage ? (
            <TextElement testID={composeTestID(testID, 'errorMessage')} style={styles.errorMessage}>
              {errorMessage}
            </TextElement>
          ) : null}
        </View>
        {right}
      </View>
      {bottom}
      {withBottomDivider ? <Divider /> : null}
    </View>
  );
});
