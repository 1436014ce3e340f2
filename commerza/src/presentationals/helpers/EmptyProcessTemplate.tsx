import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useOrganism } from '../registry/lookups';

export interface EmptyProcessTemplateProps {
  iconName?: string;
  iconSize?: number;
  titleValue?: string;
  textValue?: string;
  buttonText?: string;
  onButtonPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  isContentWithBorder?: boolean;
  titleStyle?: StyleProp<TextStyle>;
}

/** Fixed so browser tests find every list screen's empty state under one id. */
export const EMPTY_PROCESS_TEST_ID = 'empty_process';
const DEFAULT_ICON_SIZE = 140;

/** The empty state of a list screen: one message card; its button shows only with text and handler. */
export function EmptyProcessTemplate({
  iconName,
  iconSize = DEFAULT_ICON_SIZE,
  titleValue,
  textValue,
  buttonText,
  onButtonPress,
  containerStyle,
  buttonContainerStyle,
  isContentWithBorder,
  titleStyle,
}: EmptyProcessTemplateProps) {
  const ContentCard = useOrganism('ContentCard');
  return (
    <ContentCard
      testID={EMPTY_PROCESS_TEST_ID}
      icon={iconName}
      iconSize={iconSize}
      title={titleValue}
      description={textValue}
      primaryButtonText={buttonText}
      onPrimaryButtonPress={onButtonPress}
      containerStyle={containerStyle}
      buttonContainerStyle={buttonContainerStyle}
      isContentWithBorder={isContentWithBorder}
      titleStyle={titleStyle}
    />
  );
}
