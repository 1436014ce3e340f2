import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import { resetSubmitReviewStepsData } from '../../actions';

/** The flow's navigator's parent: the stack the flow was opened in. */
export const flowParentOf = (navigation: any) => navigation.getParent?.() ?? navigation;

/**
 * The close cross (and Cancel): the close event, the answers forgotten, and the whole flow gone,
 * back to the screen it was opened from.
 */
export function useCloseWriteReviewFlow(options?: { currentProductIndex?: number }) {
  const navigation = useNavigation<ShopNavigation>();
  const dispatch = useDispatch();
  const { sendWriteReviewActionEvent } = useHook('useWriteReviewFlowAnalytics')(options);
  return useCallback(() => {
    sendWriteReviewActionEvent('close');
    dispatch(resetSubmitReviewStepsData());
    flowParentOf(navigation).goBack();
  }, [dispatch, navigation, sendWriteReviewActionEvent]);
}
