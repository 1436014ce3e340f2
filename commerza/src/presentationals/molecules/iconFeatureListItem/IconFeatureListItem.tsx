/*
 * Draws one row made of a leading icon, a flexible middle column and an optional end button. The
 * middle column is chosen in order: a grouped list if given, then a text title with its second
 * part and subtitle, then whatever node was passed as the title. Text titles are handed to
 * IconFeatureListItemTitle, which reads the same style set from the registry as this row does.
 * Part test ids are built from the row's own id, so changing that id changes them all.
 */
import { memo, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { HyperlinkProps } from '../../atoms/buttons/Hyperlink';
import { DEFAULT_ACTIVE_OPACITY } from '../../atoms/buttons/touch';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';
import type { IconProps } from '../../theme/icons/Icon';
import { IconFeatureListItemTitle } from './IconFeatureListItemTitle';

/**
 * One entry of a grouped list. Its styles and subtitle stand on their own: the row's
 * `secondaryTitle`, `subtitle` and `subtitleStyle` are not applied to entries, while the row's
 * `textStyle` is.
 */
export interface GroupedTitle {
  /**
   * Also serves as the entry's React key, so titles within one list need to differ; an entry
   * without a title is keyed by its position.
   */
  title?: string;
  secondaryTitle?: ReactNode;
  subtitle?: ReactNode;
  secondaryTitleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /** Wins over the row's limit for this entry. */
  subtitleNumberOfLines?: number;
}

export interface IconFeatureListItemProps {
  icon?: IconProps;
  /**
   * Used when `icon` carries no `size` prop of its own.
   */
  iconSize?: number;
  /** A text is drawn as a title; an element is drawn as it is. */
  title?: ReactNode;
  /**
   * Drawn with a text `title` only; ignored when the title is an element or when `groupedTitle` is
   * given. The same holds for `subtitle`.
   */
  secondaryTitle?: ReactNode;
  subtitle?: ReactNode;
  /** Replaces `title` when given, even empty. */
  groupedTitle?: readonly GroupedTitle[];
  subtitleNumberOfLines?: number;
  textStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /**
   * The link needs both this text and `onHyperlinkPress`; with either one missing or an empty
   * text, no link is drawn.
   */
  hyperlinkText?: string;
  onHyperlinkPress?: HyperlinkProps['onPress'];
  hyperLinkStyle?: StyleProp<ViewStyle>;
  hyperTextLinkStyle?: StyleProp<TextStyle>;
  alignWithText?: boolean;
  rightIcon?: IconProps;
  /**
   * Without a handler the end icon is not drawn at all, even when `rightIcon` is given.
   */
  onRightIconPress?: () => void;
  /** What a screen reader names the end icon's button; the icon's name when not given. */
  rightIconLabel?: string;
  contentStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const DEFAULT_FEATURE_ICON_SIZE = 24;

/** A feature row: a leading icon, its titles with an optional link, and an optional pressable end icon. */
export const IconFeatureListItem = memo(function IconFeatureListItem({
  icon,
  iconSize = DEFAULT_FEATURE_ICON_SIZE,
  title,
  secondaryTitle,
  subtitle,
  groupedTitle,
  subtitleNumberOfLines,
  textStyle,
  subtitleStyle,
  hyperlinkText,
  onHyperlinkPress,
  hyperLinkStyle,
  hyperTextLinkStyle,
  alignWithText,
  rightIcon,
  onRightIconPress,
  rightIconLabel,
  contentStyle,
  containerStyle,
  testID = 'iconFeatureListItem',
}: IconFeatureListItemProps) {
  const styles = useMoleculeStyles('iconFeatureStylesCreator');
  const Icon = useAtom('Icon');
  const Hyperlink = useAtom('Hyperlink');

  let titles: ReactNode;
  // An empty array is truthy, so it takes this branch and draws no titles instead of falling back
  // to `title`.
  if (groupedTitle) {
    // Test ids count from 1, so the first entry is `groupedTitle1`. The line limit falls back with
    // `??`: a row limit of 2 applies to an entry that sets none, while an entry's own 3 stays 3.
    titles = groupedTitle.map((entry, position) => (
      <IconFeatureListItemTitle
        key={entry.title ?? position}
        title={entry.title}
        secondaryTitle={entry.secondaryTitle}
        subtitle={entry.subtitle}
        secondaryTitleStyle={entry.secondaryTitleStyle}
        subtitleStyle={entry.subtitleStyle}
        textStyle={textStyle}
        subtitleNumberOfLines={entry.subtitleNumberOfLines ?? subtitleNumberOfLines}
        testID={composeTestID(testID, `groupedTitle${position + 1}`)}
      />
    ));
  } else if (typeof title === 'string') {
    // An empty string also lands here, so a subtitle can be shown under an empty title.
    titles = (
      <IconFeatureListItemTitle
        title={title}
        secondaryTitle={secondaryTitle}
        subtitle={subtitle}
        textStyle={textStyle}
        subtitleStyle={subtitleStyle}
        subtitleNumberOfLines={subtitleNumberOfLines}
        testID={composeTestID(testID, 'title')}
      />
    );
  } else {
    titles = title;
  }

  // The icon's props are spread after `size` and before `testID`, so an icon may override the size
  // but not the test id. The link condition ends in null because an empty `hyperlinkText` left as
  // a child of a View would be a bare string, which React Native rejects outside a text element.
  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      <Icon size={iconSize} {...icon} testID={composeTestID(testID, 'icon')} />
      <View style={[styles.content, contentStyle]}>
        {titles}
        {hyperlinkText && onHyperlinkPress ? (
          <View style={[styles.linkContainer, hyperLinkStyle]}>
            <Hyperlink
              size="S"
              text={hyperlinkText}
              onPress={onHyperlinkPress}
              textStyle={[styles.textStyleHyperlink, hyperTextLinkStyle]}
              alignWithText={alignWithText}
              testID={composeTestID(testID, 'link')}
            />
          </View>
        ) : null}
      </View>
      {rightIcon && onRightIconPress ? (
        <TouchableOpacity
          testID={composeTestID(testID, 'rightIconContainer')}
          activeOpacity={DEFAULT_ACTIVE_OPACITY}
          onPress={onRightIconPress}
          accessibilityRole="button"
          accessibilityLabel={rightIconLabel ?? rightIcon.name}
        >
          <Icon {...rightIcon} testID={composeTestID(testID, 'rightIcon')} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});
