/*
 * Drives the feedback screen: it loads the categories for the route's mood and the current
 * language, tracks picks and comment, and submits them. Categories come from the store, while
 * picks and comment are local state. The two are joined on each change, so that picks missing from
 * the stored list drop out. A successful submission opens the confirmation through the callback
 * passed in, and both requests share one loading flag and one error slot.
 */
import type { KoraRoute } from '../../../base/navigation';
import {
  DEFAULT_LOCALE,
  isIOS,
  selectLanguage,
  useDispatch,
  useOnRequestError,
  useOnRequestSuccess,
  useRequestLoading,
  useSelector,
} from '@commerza';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { TextInputContentSizeChangeEvent } from 'react-native';
import { ExponeaRatingSubmitStatus } from '../../appAnalytics';
import { fetchAppRatingCategories, submitAppRating } from '../actions';
import { COMMENT_MIN_HEIGHT, nextCommentHeight } from '../commentHeight';
import { selectAppRatingCategories } from '../selectors';
import { useAppRatingAnalytics } from '../shared/useAppRatingAnalytics';

export interface AppRatingCategoryItem {
  title: string;
  isSelected: boolean;
}

type OpenConfirmation = (mood: string | undefined, categories: readonly string[]) => void;

/** The feedback screen's logic: the mood's categories, the member's picks and comment, the sending. */
export function useAppRating(openConfirmationModal: OpenConfirmation) {
  const dispatch = useDispatch();
  const { params } = useRoute<KoraRoute<'appRating'>>();
  // A route opened without parameters gives an empty mood, and the categories are still requested
  // with it.
  const mood = params?.mood ?? '';
  const lng = (useSelector(selectLanguage as (state: unknown) => string | null | undefined) ||
    DEFAULT_LOCALE) as string;
  const stored = useSelector(selectAppRatingCategories);
  const analytics = useAppRatingAnalytics();
  const [selection, setSelection] = useState<readonly string[]>([]);
  const [comment, setComment] = useState('');
  const height = useRef(COMMENT_MIN_HEIGHT);

  const fetchCategories = useCallback(
    () => void dispatch(fetchAppRatingCategories({ mood, lng })),
    [dispatch, mood, lng],
  );
  // Runs on mount and again when the mood or language changes, since either one gives
  // fetchCategories a new identity.
  useEffect(() => {
    fetchCategories();
  }, [fetchCategories]);

  const { loading: categoriesLoading } = useRequestLoading(fetchAppRatingCategories);
  const { loading: submitting } = useRequestLoading(submitAppRating);
  const categoriesError = useOnRequestError(fetchAppRatingCategories, '', undefined, false);
  const submitError = useOnRequestError(submitAppRating, '', undefined, false);

  // The picks of another language or mood are not among the list on show: they are not sent.
  const picked = useMemo(
    () => (stored ? selection.filter((title) => stored.includes(title)) : []),
    [stored, selection],
  );
  // Lets the success handler read the picks of the latest render, whichever render the handler
  // itself was made in.
  const pickedRef = useRef(picked);
  pickedRef.current = picked;

  useOnRequestSuccess(submitAppRating, () => openConfirmationModal(mood, pickedRef.current));

  // Null is passed on as null, so the form can tell "no list" from an empty one.
  const categories: AppRatingCategoryItem[] | null = useMemo(
    () => (stored ? stored.map((title) => ({ title, isSelected: picked.includes(title) })) : null),
    [stored, picked],
  );

  const onCategoryPress = useCallback(
    (title: string) => {
      // The event carries the picks as they stood before this press.
      analytics.sendFeedbackCategoryClickEvent(JSON.stringify(picked), mood);
      // Builds on `picked`, not on the raw selection, so stale titles are dropped for good. With
      // selection A, B and a stored list of B, C, pressing C gives B, C.
      setSelection(picked.includes(title) ? picked.filter((chosen) => chosen !== title) : [...picked, title]);
    },
    [analytics, picked, mood],
  );

  const onSubmit = useCallback(() => {
    // A comment of spaces alone trims to "" and is sent as null, while the Exponea event below
    // gets the empty text.
    const trimmed = comment.trim();
    // Picks "Errors" and "Slow" become "Errors,Slow".
    const joined = picked.join(',');
    dispatch(
      submitAppRating({ completed: true, categories: joined, comments: trimmed === '' ? null : trimmed }),
    );
    // The events go out with the request, not after its success, so a failed attempt is reported
    // too.
    analytics.sendFeedbackCategorySubmitEvent(JSON.stringify(picked), mood);
    analytics.sendExponeaAppRatingEvent({
      submit_status: ExponeaRatingSubmitStatus.Submit,
      mood,
      neutral_sad_feedback: joined,
      neutral_sad_comment: trimmed,
    });
  }, [comment, picked, dispatch, analytics, mood]);

  // A failed category load is asked for again. A failed submission is only cleared, which brings
  // the form back with its picks and comment, as this hook still holds them; the member then sends
  // again.
  const onTryAgainPress = useCallback(() => {
    if (categoriesError.errorTexts) fetchCategories();
    else if (submitError.errorTexts) submitError.clearError();
  }, [categoriesError.errorTexts, submitError, fetchCategories]);

  // Kept in a ref, so a size report causes no redraw of its own.
  const commentInputContentSizeChange = useCallback((event: TextInputContentSizeChangeEvent) => {
    // Applied at the next redraw, as the next keystroke brings.
    height.current = nextCommentHeight(height.current, event.nativeEvent.contentSize.height, isIOS);
  }, []);

  return {
    loading: categoriesLoading || submitting,
    errorTexts: categoriesError.errorTexts ?? submitError.errorTexts ?? null,
    onTryAgainPress,
    categories,
    onCategoryPress,
    onSubmit,
    onCommentChange: setComment,
    comment,
    mood,
    commentInputHeight: height.current,
    commentInputContentSizeChange,
  };
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace KoraRoutes {
    // Merges with the declarations of other screens, which gives useRoute above its typed `mood`.
    interface Params {
      appRating: { mood?: string } | undefined;
    }
  }
}
