/*
 * Builds a picture row on top of BaseListItem. The picture goes into the left slot, the sub-labels
 * and an optional icon button into the right slot, and the labels around the title travel as
 * children. The title is drawn here rather than by BaseListItem, which receives it just as an
 * accessibility label. Styles, atoms and the image molecule are looked up by name through hooks,
 * so those lookups stay above the branches and run in the same order on each render. Part test IDs
 * are composed from the row's testID, which the tests rely on.
 */
import { isValidElement, useMemo, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { DEFAULT_ACTIVE_OPACITY } from '../../atoms/buttons/touch';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMolecule, useMoleculeStyles } from '../../registry/lookups';
import { BaseListItem } from './BaseListItem';
import { labelOf } from './rowHelpers';

/**
 * The presence of the object draws the line, not its fields: an empty object still yields an icon
 * and a text element, while leaving the label out yields neither.
 */
export interface DetailsImageBottomLabel {
  icon?: string;
  title?: string;
}

export interface ListItemDetailsImageProps {
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Decides whether the right button exists at all, and doubles as its accessibility label.
   */
  rightIconName?: string;
  title?: ReactNode;
  imageUri?: string;
  /**
   * Takes the place of the built-in picture when it is a React element; a plain string or number
   * fails that check, and imageUri is used instead.
   */
  renderImage?: ReactNode;
  topLeftLabel?: string;
  /**
   * A fallback for topLeftLabel: a non-empty label string wins when both are given.
   */
  renderTopLeftLabelElement?: ReactNode;
  topRightLabel?: string;
  bottomLabelPrimary?: DetailsImageBottomLabel;
  bottomLabelSecondary?: DetailsImageBottomLabel;
  subLabelPrimary?: string;
  subLabelSecondary?: string;
  subLabelPrimaryStyle?: StyleProp<TextStyle>;
  subLabelSecondaryStyle?: StyleProp<TextStyle>;
  withDivider?: boolean;
  item?: any;
  onPress?: (item: any) => void;
  onRightIconPress?: () => void;
  /**
   * Replaces the icon inside the right button, so it has no effect unless rightIconName is set
   * too.
   */
  renderRightIcon?: ReactNode;
  contentAlign?: ViewStyle['alignItems'];
  topLabelContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Limits the primary bottom label as well as the title; the secondary one is left unlimited.
   */
  titleNumberOfLines?: number;
  titleStyle?: StyleProp<TextStyle>;
}

const RIGHT_ICON_SIZE = 24;
const LABEL_ICON_SIZE = 16;
/**
 * Kept outside the component so that the same object is passed on each render; the const assertion
 * keeps the percentages as literals that fit the style types.
 */
const fillFrame = { width: '100%', height: '100%' } as const;

/** A row with a picture, labels above and below the title, and sub-labels at its end. */
export function ListItemDetailsImage({
  testID = 'listItemDetailsImage',
  containerStyle,
  rightIconName,
  title,
  imageUri,
  renderImage,
  topLeftLabel,
  renderTopLeftLabelElement,
  topRightLabel,
  bottomLabelPrimary,
  bottomLabelSecondary,
  subLabelPrimary,
  subLabelSecondary,
  subLabelPrimaryStyle,
  subLabelSecondaryStyle,
  withDivider,
  item,
  onPress,
  onRightIconPress,
  renderRightIcon,
  contentAlign = 'flex-start',
  topLabelContainerStyle,
  titleNumberOfLines,
  titleStyle,
}: ListItemDetailsImageProps) {
  const styles = useMoleculeStyles('listItemWithDetailsStylesCreator');
  const Icon = useAtom('Icon');
  const Divider = useAtom('Divider');
  const TextElement = useAtom('TextElement');
  // The image container stands in its placeholder when the picture is missing or fails to load.
  const ImageContainer = useMolecule('ImageContainer');
  // Keeps one source object while imageUri stays the same, so a render caused by another prop does
  // not hand the image container a new one. A missing address still gives an object with a string
  // uri.
  const source = useMemo(() => ({ uri: imageUri ?? '' }), [imageUri]);

  // Checks for a real element rather than a truthy value, so the slot is filled by either the
  // caller's element or the image container.
  const leftElement = isValidElement(renderImage) ? (
    renderImage
  ) : (
    <ImageContainer
      testID={composeTestID(testID, 'image')}
      source={source}
      resizeMode="contain"
      imageContainerStyles={styles.image}
      style={fillFrame}
    />
  );

  // Built even when there are no sub-labels and no icon, so BaseListItem receives an element in
  // its right slot in every case. The icon button carries its own handler and is disabled without
  // one; a press on it runs onRightIconPress, not the row's onPress.
  const rightElement = (
    <View style={styles.detailsImageRightElementContainer}>
      <View style={styles.infoSectionSubLabel}>
        {subLabelPrimary ? (
          <TextElement
            testID={composeTestID(testID, 'subLabelPrimary')}
            style={[styles.subLabel, subLabelPrimaryStyle]}
          >
            {subLabelPrimary}
          </TextElement>
        ) : null}
        {subLabelSecondary ? (
          <TextElement
            testID={composeTestID(testID, 'subLabelSecondary')}
            style={[styles.subLabelSecondary, subLabelSecondaryStyle]}
          >
            {subLabelSecondary}
          </TextElement>
        ) : null}
      </View>
      {rightIconName ? (
        // No button role: the row itself may be a button, and the web allows no button inside another.
        <TouchableOpacity
          testID={composeTestID(testID, 'rightIconButton')}
          onPress={onRightIconPress}
          disabled={!onRightIconPress}
          activeOpacity={DEFAULT_ACTIVE_OPACITY}
          accessibilityLabel={rightIconName}
          style={styles.detailsImageRightIconContainer}
        >
          {isValidElement(renderRightIcon) ? (
            renderRightIcon
          ) : (
            <Icon name={rightIconName} size={RIGHT_ICON_SIZE} testID={composeTestID(testID, 'rightIcon')} />
          )}
        </TouchableOpacity>
      ) : null}
    </View>
  );

  // The caller's containerStyle comes last and so overrides the row's own style. Inside, the
  // vertical divider belongs to topRightLabel: it is drawn with that label even when nothing
  // stands to its left.
  return (
    <BaseListItem
      testID={testID}
      item={item}
      onPress={onPress}
      accessibilityLabel={labelOf(title)}
      containerStyle={[styles.detailsImageContainer, containerStyle]}
      withDivider={withDivider}
      contentAlign={contentAlign}
      renderLeftElement={leftElement}
      renderRightElement={rightElement}
    >
      <View style={styles.infoContainer}>
        <View style={[styles.topLabelContainer, topLabelContainerStyle]}>
          {topLeftLabel ? (
            <TextElement testID={composeTestID(testID, 'topLeftLabel')} style={styles.topLabel}>
              {topLeftLabel}
            </TextElement>
          ) : isValidElement(renderTopLeftLabelElement) ? (
            renderTopLeftLabelElement
          ) : null}
          {topRightLabel ? (
            <>
              <Divider variant="vertical" viewStyle={styles.divider} />
              <TextElement testID={composeTestID(testID, 'topRightLabel')} style={styles.topLabelRight}>
                {topRightLabel}
              </TextElement>
            </>
          ) : null}
        </View>
        <View style={styles.titleContainer}>
          <TextElement
            testID={composeTestID(testID, 'title')}
            numberOfLines={titleNumberOfLines}
            style={[styles.title, titleStyle]}
          >
            {title}
          </TextElement>
        </View>
        {bottomLabelPrimary ? (
          <View style={styles.infoSectionItem}>
            <Icon
              name={bottomLabelPrimary.icon}
              size={LABEL_ICON_SIZE}
              style={styles.labelIcon}
              testID={composeTestID(testID, 'topLabelIcon')}
            />
            <TextElement
              testID={composeTestID(testID, 'topLabel')}
              numberOfLines={titleNumberOfLines}
              style={[styles.contentLabel, titleStyle]}
            >
              {bottomLabelPrimary.title}
            </TextElement>
          </View>
        ) : null}
        {bottomLabelSecondary ? (
          <View style={styles.infoSectionItem}>
            <Icon
              name={bottomLabelSecondary.icon}
              size={LABEL_ICON_SIZE}
              style={styles.labelIcon}
              testID={composeTestID(testID, 'bottomLabelIcon')}
            />
            <TextElement testID={composeTestID(testID, 'bottomLabel')} style={styles.contentLabel}>
              {bottomLabelSecondary.title}
            </TextElement>
          </View>
        ) : null}
      </View>
    </BaseListItem>
  );
}
