import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { deleteMyAccountAllUpdates } from '@commerza/features/myAccount';

type PressHandler = (...args: any[]) => void;

/** The account tab's press: the unseen updates are cleared first, so the dot is gone on arrival. */
export function useMyAccountTabBarSelection({ onPress }: { onPress?: PressHandler }): {
  onPress: PressHandler;
} {
  const dispatch = useDispatch();
  const onAccountTabPress = useCallback<PressHandler>(
    (...args) => {
      dispatch(deleteMyAccountAllUpdates());
      onPress?.(...args);
    },
    [dispatch, onPress],
  );
  return { onPress: onAccountTabPress };
}
