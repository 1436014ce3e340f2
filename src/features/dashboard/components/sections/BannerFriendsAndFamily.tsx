/*
 * Draws a section title above a single content card. The title is looked up in the translations,
 * while the card's text, picture, button label and press handler come from the props and are
 * handed on unchanged. The section holds no state of its own.
 */
import { composeTestID, useLocale, useMolecule } from '@commerza';
import { memo } from 'react';
import { View } from 'react-native';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { HorizontalContentCard } from './HorizontalContentCard';
import { bannerFriendsAndFamilyStylesCreator } from './sectionStylesCreators';

export interface BannerFriendsAndFamilyProps {
  testID?: string;
  /**
   * Used as the card's headline, not as the section title; without it the card has no headline.
   */
  text?: string;
  image?: string;
  buttonText?: string;
  onPress?: () => void;
}

/** The friends-and-family section: its title over one card with the household button. */
export const BannerFriendsAndFamily = memo(function BannerFriendsAndFamily({
  testID,
  text,
  image,
  buttonText,
  onPress,
}: BannerFriendsAndFamilyProps) {
  // The `friendsAndFamily` flag set on the card below selects its wider button, 139 instead of the
  // standard 107.
  const styles = useStylesCreator(bannerFriendsAndFamilyStylesCreator);
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const { t } = useLocale();
  return (
    <View testID={testID} style={styles.container}>
      <TextSectionTitle
        testID={composeTestID(testID, 'sectionTitle')}
        title={t('dashboard.friendsAndFamily')}
        containerStyle={styles.titleContainer}
      />
      <HorizontalContentCard
        testID={composeTestID(testID, 'contentCard')}
        friendsAndFamily
        image={image}
        headline={text}
        buttonText={buttonText}
        onPress={onPress}
      />
    </View>
  );
});
