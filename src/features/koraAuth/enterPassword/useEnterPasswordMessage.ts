import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import type { SnackbarHandle } from '@commerza';

const NOTHING = Object.freeze({});

/** The success note of a finished password reset, shown once: the route's texts are cleared after. */
export function useEnterPasswordMessage(
  snackbar: Pick<SnackbarHandle, 'show'> | undefined,
  title: string | undefined,
  description: string | undefined,
) {
  const navigation = useNavigation();
  useEffect(() => {
    if (!title || !description) return;
    snackbar?.show({ type: 'positive', iconName: 'SuccessCheck', title, description });
    navigation.setParams({ message: '', messageDescription: '' } as never);
  }, [snackbar, navigation, title, description]);
  return NOTHING;
}
