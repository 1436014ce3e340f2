/*
 * Draws the details page of one experience, with a back bar above a scrolling body and an optional
 * button at the bottom. Loading, errors and navigation stay with the caller, which passes in a
 * ready item and two callbacks. Kit components are looked up by name through useAtom and
 * useMolecule, and both components here take their styles from the same creator, so a change there
 * can affect either one.
 */
import { composeTestID, ICON_TYPES, useAtom, useLocale, useMolecule, useTheme } from '@commerza';
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { DEFAULT_BANNER_IMAGE } from '../../../base/formatting';
import type { DashboardExperience } from '../../dashboard';
import { experienceDetailsTemplateStylesCreator } from './experienceDetailsTemplateStylesCreator';

export interface TopNavigationBarProps {
  testID?: string;
  onBackPress: () => void;
}

/** A back arrow laid over the top of a details screen, below the status bar. */
export const TopNavigationBar = memo(function TopNavigationBar({
  testID,
  onBackPress,
}: TopNavigationBarProps) {
  const styles = useStylesCreator(experienceDetailsTemplateStylesCreator);
  // The device's top inset is added to a fixed gap of 8: an inset of 44 gives a padding of 52, and
  // with no inset the arrow still keeps 8 from the edge.
  const { top } = useSafeAreaInsets();
  const { colors } = useTheme();
  const HeaderButton = useAtom('HeaderButton');
  return (
    <View testID={testID} style={[styles.topBar, { paddingTop: top + 8 }]}>
      <View style={styles.backButton}>
        <HeaderButton
          testID={composeTestID(testID, 'back')}
          name={ICON_TYPES.ArrowLeft}
          color={colors.text.primary}
          onPress={onBackPress}
        />
      </View>
    </View>
  );
});

export interface ExperienceDetailsTemplateProps {
  testID?: string;
  /**
   * Must be present: its fields are read without a null check, and the screen renders this
   * template only once it has an experience.
   */
  item: DashboardExperience;
  onBackPress: () => void;
  /**
   * Reached just through the bottom button, which is drawn when the item has a non-empty deeplink.
   */
  onPressVisitWebsite: () => void;
}

/** One experience: its large picture, title and story, and the explore button when it has a link. */
export const ExperienceDetailsTemplate = memo(function ExperienceDetailsTemplate({
  testID,
  item,
  onBackPress,
  onPressVisitWebsite,
}: ExperienceDetailsTemplateProps) {
  const styles = useStylesCreator(experienceDetailsTemplateStylesCreator);
  const ImageContainer = useMolecule('ImageContainer');
  const BottomBar = useMolecule('BottomBar');
  const TextHeading = useAtom('TextHeading');
  const TextElement = useAtom('TextElement');
  const { t } = useLocale();
  // Uses || rather than ??, so an empty address falls back to the default picture just as a
  // missing one does.
  const image = item.images?.large || DEFAULT_BANNER_IMAGE;
  // Title, description and button are each left out when their field is empty, so an item with
  // none of them still shows the picture and the back arrow. The button sits outside the scroll
  // view and therefore doesn't scroll away with a long story.
  return (
    <View testID={testID} style={styles.screen}>
      <TopNavigationBar testID={composeTestID(testID, 'topNavigationBar')} onBackPress={onBackPress} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ImageContainer
          testID={composeTestID(testID, 'image')}
          source={{ uri: image }}
          imageContainerStyles={styles.image}
          style={styles.image}
          resizeMode="cover"
        />
        {item.shortDescription ? (
          <TextHeading testID={composeTestID(testID, 'heading')} variant="h4" textStyle={styles.heading}>
            {item.shortDescription}
          </TextHeading>
        ) : null}
        {item.longDescription ? (
          <TextElement testID={composeTestID(testID, 'description')} style={styles.body}>
            {item.longDescription}
          </TextElement>
        ) : null}
      </ScrollView>
      {item.deeplink ? (
        <BottomBar
          testID={composeTestID(testID, 'bottomBar')}
          safeAreaBottom
          primaryButtonProps={{
            testID: composeTestID(testID, 'visitWebsiteButton'),
            text: t('dashboard.explore'),
            size: 'large',
            onPress: onPressVisitWebsite,
          }}
        />
      ) : null}
    </View>
  );
});
