import { isValidElement, memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';
import { isFilled } from './rowHelpers';
import type { SubtitleRenderer } from './types';

export interface ListItemTextProps {
  testID?: string;
  title?: ReactNode;
  titleLabel?: string;
  subtitle?: ReactNode | SubtitleRenderer;
  titleStyle?: StyleProp<TextStyle>;
  titleLabelStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  applyRTL?: boolean;
  numberOfTitleLines?: number;
  numberOfSubTitleLines?: number;
  titleVariant?: string;
  withDisabledStyles?: boolean;
  content?: ReactNode;
  listItemTextBottomElement?: ReactNode;
}

/** The row's text block: title line, subtitle, an element under them and further content. */
export const ListItemText = memo(function ListItemText({
  testID,
  title,
  titleLabel,
  subtitle,
  titleStyle,
  titleLabelStyle,
  subtitleStyle,
  titleContainerStyle,
  applyRTL,
  numberOfTitleLines,
  numberOfSubTitleLines = 1,
  titleVariant,
  withDisabledStyles,
  content,
  listItemTextBottomElement,
}: ListItemTextProps) {
  const styles = useMoleculeStyles('listItemStylesCreator');
  const TextElement = useAtom('TextElement');
  const disabledText = withDisabledStyles ? styles.disabledLabelSecondary : undefined;
  const rtlText = applyRTL ? styles.rtlText : undefined;
  // The caller's subtitle style goes before the disabled colour, so a greyed row stays grey.
  const subtitleTextStyle = useMemo(
    () => StyleSheet.flatten([styles.subtitle, rtlText, subtitleStyle, disabledText]) as TextStyle,
    [styles, rtlText, subtitleStyle, disabledText],
  );

  if (!isFilled(title)) return null;

  let subtitleNode: ReactNode = null;
  if (typeof subtitle === 'function') {
    subtitleNode = (subtitle as SubtitleRenderer)({ textStyle: subtitleTextStyle });
  } else if (typeof subtitle === 'string' || typeof subtitle === 'number') {
    subtitleNode = isFilled(subtitle) ? (
      <TextElement
        testID={composeTestID(testID, 'subtitle')}
        numberOfLines={numberOfSubTitleLines}
        ellipsizeMode="tail"
        style={subtitleTextStyle}
      >
        {subtitle}
      </TextElement>
    ) : null;
  } else if (isValidElement(subtitle)) {
    subtitleNode = subtitle;
  }

  return (
    <View testID={testID} style={[styles.titleContainer, titleContainerStyle]}>
      <View style={applyRTL ? styles.titleRowReverseContainer : styles.titleRowContainer}>
        <View style={numberOfTitleLines === 1 ? styles.titleWrapper : undefined}>
          <TextElement
            testID={composeTestID(testID, 'title')}
            numberOfLines={numberOfTitleLines}
            ellipsizeMode="tail"
            style={[
              styles.title,
              rtlText,
              titleVariant === 'bold' && styles.titleBold,
              disabledText,
              titleStyle,
            ]}
          >
            {title}
          </TextElement>
        </View>
        {titleLabel ? (
          <TextElement
            testID={composeTestID(testID, 'titleLabel')}
            style={[styles.labelSecondary, rtlText, titleLabelStyle, disabledText]}
          >
            {titleLabel}
          </TextElement>
        ) : null}
      </View>
      {subtitleNode}
      {isValidElement(listItemTextBottomElement) ? listItemTextBottomElement : null}
      {content}
    </View>
  );
});
