import { useLocale } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { SuspenseView } from '../../../base/kit/suspense/SuspenseView';
import { ManageCardsTemplate } from './ManageCardsTemplate';
import { useManageCards } from './useManageCards';

/** The route "manageCards": the member's saved top-up cards. */
export function ManageCardsScreen() {
  const navigation = useNavigation();
  const { t } = useLocale();
  const { loading, savedCardErrorText, onTryAgainPress, ...logic } = useManageCards();
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('navigation.manageCards') });
  }, [navigation, t]);
  return (
    <SuspenseView
      testID="suspenseView"
      loading={loading}
      error={savedCardErrorText}
      onTryAgainPress={onTryAgainPress}
    >
      <ManageCardsTemplate testID="manageCards" {...logic} />
    </SuspenseView>
  );
}

export default ManageCardsScreen;
