import { useLocale } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { SuspenseView } from '../../../base/kit/suspense/SuspenseView';
import { ExperienceDetailsTemplate } from './ExperienceDetailsTemplate';
import { useExperienceDetails } from './useExperienceDetails';

/** An experience of the Home carousel, handed over or loaded by the id of a link. */
export function ExperienceDetailsScreen() {
  const navigation = useNavigation();
  const { t } = useLocale();
  const {
    experienceDetails,
    isLoading,
    errorTexts,
    fetchExperienceDetails,
    onBackPress,
    onPressVisitWebsite,
  } = useExperienceDetails();
  const title = experienceDetails?.shortDescription || t('navigation.experienceDetails');

  // The screen draws its own bar over the picture; the page title names the experience.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false, title });
  }, [navigation, title]);

  return (
    <SuspenseView
      testID="suspenseView"
      loading={isLoading || !experienceDetails}
      error={errorTexts}
      onTryAgainPress={fetchExperienceDetails}
    >
      {experienceDetails ? (
        <ExperienceDetailsTemplate
          testID="experienceDetails"
          item={experienceDetails}
          onBackPress={onBackPress}
          onPressVisitWebsite={onPressVisitWebsite}
        />
      ) : null}
    </SuspenseView>
  );
}
