import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar';

/** A confirmation handed over in the route: shown once, on the first focus, then taken off the route. */
export function useSignInWithEmailMessage(message?: string) {
  const navigation = useNavigation();
  const snackbarProps = useSnackbar();
  useFocusEffect(
    useCallback(() => {
      if (typeof message !== 'string' || message === '') return;
      snackbarProps.show({ title: message, type: 'positive', iconName: 'Checkmark' });
      navigation.setParams({ message: '' } as never);
    }, [message, navigation, snackbarProps]),
  );
  return { snackbarProps };
}
