/*
 * Draws the greeting and tier line on one side and a pressable avatar on the other. The tier line
 * starts as a single translated text, which is split around its link mark so that only the marked
 * words take the press handler. The avatar's colours come from the tier theme, while the text
 * styles come from the styles creator. The component is memoized, so callers should keep their
 * callbacks stable to benefit from it.
 */
import { composeTestID, useAtom, useLocale, useOrganism } from '@commerza';
import { memo, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { useKoraTierTheme } from '../../../../base/themes';
import { linkParts } from './linkParts';
import { tierUserInfoStylesCreator } from './tierUserInfoStylesCreator';

export interface TierUserInfoProps {
  testID?: string;
  firstName?: string;
  lastName?: string;
  progress?: number | null;
  isHouseholdHead?: boolean;
  onAvatarPress?: () => void;
  tierTypeText?: string;
  onTierBenefitsPress?: () => void;
}

/**
 * The part of the tier theme's colours read here. Each level is optional, so a theme without one
 * of them yields undefined for that colour instead of throwing.
 */
interface AvatarColours {
  elements?: {
    avatar?: {
      backgroundFlOpt1?: string;
      backgroundStrOpt1?: string;
      profileProgress?: { progressBar?: string };
    };
  };
  text?: { avatar?: { profileProgress?: string } };
}

/** The member block: greeting, tier line with its link, and the avatar with its completion ring. */
export const TierUserInfo = memo(function TierUserInfo({
  testID,
  firstName = '',
  lastName = '',
  progress,
  isHouseholdHead,
  onAvatarPress,
  tierTypeText = '',
  onTierBenefitsPress,
}: TierUserInfoProps) {
  const styles = useStylesCreator(tierUserInfoStylesCreator);
  const locale = useLocale();
  const { t } = locale;
  // Needed as a dependency below: `t` stays the same function when the language or the texts
  // change, so without the version the old line would remain.
  const textsVersion = locale.version;
  const { theme } = useKoraTierTheme();
  const TextElement = useAtom('TextElement');
  const Avatar = useOrganism('Avatar');
  const colours = theme.colors as AvatarColours;
  // The tier name is filled in before the split, so it may stand inside the link: "<Link>Your Star
  // perks</Link>" gives an empty before, the link "Your Star perks" and an empty after. A text
  // without the mark becomes a link as a whole.
  const tierLine = useMemo(
    () => linkParts(t('dashboard.tierBenefitsLink', { tierType: tierTypeText })),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts follow the dictionary's version
    [t, tierTypeText, textsVersion],
  );

  // The crown needs the household flag to be exactly true; undefined draws none. The empty
  // delimiter joins the initials without a gap, as in "NA".
  return (
    <View testID={testID} style={styles.container}>
      <View style={styles.details}>
        <TextElement numberOfLines={1} style={styles.greeting} testID={composeTestID(testID, 'firstName')}>
          {t('dashboard.greeting', { name: firstName })}
        </TextElement>
        <TextElement style={styles.tierLine}>
          {tierLine.before}
          <TextElement
            role="link"
            onPress={onTierBenefitsPress}
            style={styles.tierLink}
            testID={composeTestID(testID, 'tierBenefits')}
          >
            {tierLine.link}
          </TextElement>
          {tierLine.after}
        </TextElement>
      </View>
      <TouchableOpacity onPress={onAvatarPress} testID={composeTestID(testID, 'avatar')}>
        <Avatar
          size="normal"
          name={firstName}
          surname={lastName}
          progress={progress}
          withAnimation
          delimeter=""
          topIcon={isHouseholdHead === true ? 'Crown' : undefined}
          progressColor={colours.elements?.avatar?.profileProgress?.progressBar}
          progressTextColor={colours.text?.avatar?.profileProgress}
          backgroundColor={colours.elements?.avatar?.backgroundFlOpt1}
          innerBorderColor={colours.elements?.avatar?.backgroundStrOpt1}
        />
      </TouchableOpacity>
    </View>
  );
});
