/*
 * Draws the closing view of a form from texts and a press handler given by its caller, and keeps
 * no state. Styles, theme colours and building blocks come from hooks, the blocks looked up by
 * name, and the icon and card fill the space above the button.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useAtom, useOrganism, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';

export interface SuccessProcessProps {
  titleValue: string;
  textValue: string;
  buttonText: string;
  onButtonPress: () => void;
  iconName?: string;
  iconSize?: number;
  /**
   * Left out, it falls back to the theme's default icon colour, which is known only while
   * rendering and so can't be a parameter default like the name and size.
   */
  iconColor?: string;
}

/** The end of a sent form: an icon over a card of title and text, and one button at the foot. */
export const SuccessProcess = memo(function SuccessProcess({
  titleValue,
  textValue,
  buttonText,
  onButtonPress,
  iconName = 'Checkmark',
  iconSize = 32,
  iconColor,
}: SuccessProcessProps) {
  // These lookups are hooks, so they stay unconditional and in the same order on each render.
  const styles = useTemplateStyles('contactUsStylesCreator');
  const { colors } = useTheme();
  const Icon = useAtom('Icon');
  const Button = useAtom('Button');
  const BottomOffsetView = useAtom('BottomOffsetView');
  const ContentCard = useOrganism('ContentCard');
  return (
    <View style={{ flex: 1 }}>
      <View style={styles.success}>
        <View style={styles.successIcon}>
          <Icon
            name={iconName}
            size={iconSize}
            color={iconColor ?? colors.icons.default}
            testID="SuccessProcess_Checkmark_Icon"
          />
        </View>
        <ContentCard
          testID="contentCard"
          title={titleValue}
          titleStyle={styles.successTitle}
          description={textValue}
        />
      </View>
      <BottomOffsetView style={styles.buttonArea}>
        <Button text={buttonText} onPress={onButtonPress} testID="SuccessProcess_Button_ContactUs_GoHome" />
      </BottomOffsetView>
    </View>
  );
});
