/*
 * Draws a round avatar in layers: initials at the bottom, the photo over them, then the edit icon
 * and backdrop, all inside a progress ring, with the badges and top icon outside it. The size name
 * selects the matching style keys, and the circle's width, border and padding from those styles
 * also give the ring its geometry. The only state is the address of the last photo that failed.
 */
import { memo, useCallback, useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useOrganismStyles } from '../../registry/lookups';
import type { AvatarSize } from './avatarStylesCreator';
import { CircularProgress } from './CircularProgress';

export interface AvatarProps {
  name?: string;
  surname?: string;
  /** Put between the two initials. */
  delimeter?: string;
  profileImageUrl?: string;
  /**
   * Also the prefix of the style keys looked up below, such as normalText and normalCrown, so a
   * new size needs its own set of keys.
   */
  size?: AvatarSize;
  backgroundColor?: string;
  innerBorderColor?: string;
  /** 0 to 100; absent or null hides the percent badge. */
  progress?: number | null;
  progressColor?: string;
  progressTextColor?: string;
  withAnimation?: boolean;
  /**
   * Hides only the percent badge; the ring and the badge icon stay.
   */
  hideBadge?: boolean;
  badgeIcon?: string;
  editIcon?: string;
  backdrop?: boolean;
  topIcon?: string;
  testID?: string;
}

/**
 * Used for the badge and edit icons. The top icon takes its size from the crown style instead.
 */
const MARK_ICON_SIZE = 16;

/**
 * A style dimension may be a string such as 50% or be absent, and the ring's arithmetic needs
 * numbers.
 */
const numberOr0 = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * A missing or empty name gives no letter, but the delimiter is kept: Jane and Doe give J D, while
 * Doe alone gives a space and D.
 */
export const initialsOf = (name?: string, surname?: string, delimeter = ' ') =>
  `${name?.charAt(0) ?? ''}${delimeter}${surname?.charAt(0) ?? ''}`;

/** A person's initials, covered by their photo when it loads, inside a progress ring. */
export const Avatar = memo(function Avatar({
  name,
  surname,
  delimeter = ' ',
  profileImageUrl,
  size = 'big',
  backgroundColor,
  innerBorderColor,
  progress,
  progressColor,
  progressTextColor,
  withAnimation = false,
  hideBadge = false,
  badgeIcon,
  editIcon,
  backdrop = false,
  topIcon,
  testID = 'avatar',
}: AvatarProps) {
  const styles = useOrganismStyles('avatarStylesCreator');
  const Image = useAtom('Image');
  const Icon = useAtom('Icon');
  const TextElement = useAtom('TextElement');

  // Kept by address: a new photo gets its own chance to load instead of inheriting the failure.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const onPhotoError = useCallback(
    (failed: boolean) => {
      // A false report is ignored. Storing the address instead of a flag means no reset is needed
      // when the photo changes.
      if (failed) setFailedUrl(profileImageUrl);
    },
    [profileImageUrl],
  );

  // A size without styles falls back to an empty object, which gives the ring a zero diameter
  // instead of an error.
  const sizeStyle = (styles[size] ?? {}) as ViewStyle;
  // The width is split off because it sizes the icon; the rest places the box around it. Leaving
  // it in would give the box a width too.
  const { width: crownWidth, ...crownPlacement } = (styles[`${size}Crown`] ?? {}) as ViewStyle;
  // An empty address counts as no photo. The photo is drawn while it is still loading and goes
  // away once its own address is reported as failed.
  const showsPhoto = Boolean(profileImageUrl) && failedUrl !== profileImageUrl;
  // Compared with null and undefined, not tested for truth, so a progress of 0 still shows 0%.
  const showsPercent = !hideBadge && progress !== null && progress !== undefined;

  // Null progress is turned into undefined so that the ring's default of 0 applies. In the style
  // arrays a false entry is skipped, and a colour passed as a prop comes last so that it overrides
  // the theme.
  return (
    <View testID={testID}>
      <CircularProgress
        testID={composeTestID(testID, 'progress')}
        progress={progress ?? undefined}
        progressColor={progressColor}
        circularSize={numberOr0(sizeStyle.width)}
        lineWidth={numberOr0(sizeStyle.borderWidth)}
        padding={numberOr0(sizeStyle.padding)}
        withAnimation={withAnimation}
      >
        <View
          testID={composeTestID(testID, 'circle')}
          style={[
            styles.container,
            sizeStyle,
            innerBorderColor !== undefined && { borderColor: innerBorderColor },
          ]}
        >
          <View
            testID={composeTestID(testID, 'inner')}
            style={[styles.innerContainer, backgroundColor !== undefined && { backgroundColor }]}
          >
            <TextElement
              testID={composeTestID(testID, 'initials')}
              style={[styles.text, styles[`${size}Text`] as StyleProp<TextStyle>]}
            >
              {initialsOf(name, surname, delimeter)}
            </TextElement>
            {showsPhoto ? (
              <Image
                testID={composeTestID(testID, 'image')}
                source={{ uri: profileImageUrl }}
                style={styles.image}
                resizeMode="cover"
                onErrorHandler={onPhotoError}
              />
            ) : null}
            {editIcon ? (
              <View testID={composeTestID(testID, 'editIcon')} style={styles.editIcon}>
                <Icon name={editIcon} size={MARK_ICON_SIZE} />
              </View>
            ) : null}
            {backdrop ? (
              <View testID={composeTestID(testID, 'backdrop')} style={styles.backdropShadow} />
            ) : null}
          </View>
        </View>
      </CircularProgress>
      {badgeIcon ? (
        <View
          testID={composeTestID(testID, 'badgeIcon')}
          style={[styles.badge, styles[`${size}Badge`] as StyleProp<ViewStyle>]}
        >
          <Icon name={badgeIcon} size={MARK_ICON_SIZE} />
        </View>
      ) : null}
      {showsPercent ? (
        <View
          testID={composeTestID(testID, 'badge')}
          style={[
            styles.badgeTextContainer,
            styles[`${size}BadgeTextContainer`] as StyleProp<ViewStyle>,
            progressColor !== undefined && { backgroundColor: progressColor },
          ]}
        >
          <TextElement
            testID={composeTestID(testID, 'badgeText')}
            style={[
              styles.badgeText,
              styles[`${size}BadgeText`] as StyleProp<TextStyle>,
              progressTextColor !== undefined && { color: progressTextColor },
            ]}
          >
            {`${progress}%`}
          </TextElement>
        </View>
      ) : null}
      {topIcon ? (
        <View testID={composeTestID(testID, 'topIcon')} style={[styles.crown, crownPlacement]}>
          <Icon testID={composeTestID(testID, 'topIcon.icon')} name={topIcon} size={numberOr0(crownWidth)} />
        </View>
      ) : null}
    </View>
  );
});
