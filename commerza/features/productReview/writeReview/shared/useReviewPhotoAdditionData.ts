/*
 * Keeps the shopper's new picks in local state and joins them with the uploaded photos read from
 * the store into one list for the screen. Picking and uploading go out as requests, and their
 * results come back through the success and error handlers, which act only while this screen is
 * focused. Next sends the picks and leaves the move to the next step to the upload's success
 * handler; with no picks it moves at once. Deleting relies on the order of the joined list, picks
 * before uploaded photos, to tell which of the two holds a photo.
 */
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ERROR_IMAGE_PICKER_CANCELED } from '@commerza/core/errors/errorCodes';
import { useHook } from '@commerza/core/logic/useHook';
import type {
  ImagePickerAsset,
  ImagePickerType,
} from '@commerza/core/services/imagePicker/imagePicker.types';
import { useRequestLoading, useOnRequestSuccess } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { isRequestError } from '@commerza/network/errors';
import { useBottomMenu } from '@commerza/src/presentationals/molecules/bottomMenu/useBottomMenu';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import {
  deletePhotoUploadedForSubmit,
  pickUpReviewPhotosRequest,
  resetSubmitReviewStepDataByName,
  uploadReviewPhotosRequest,
} from '../../actions';
import { selectSubmitReviewStepsData, selectUploadedPhotosDataForSubmit } from '../../selectors';
import { WRITE_REVIEW_ROUTES } from '../routes';
import { useWriteReviewStep } from './useWriteReviewStep';

/** A review carries at most this many photos. */
export const MAX_REVIEW_PHOTOS = 2;
const CANCELED = ERROR_IMAGE_PICKER_CANCELED;
const ERROR_PREFIX = 'productReview';

/** The photos shown: the new picks first, then those already uploaded, at most two. */
export const shownPhotosOf = (picked: readonly ImagePickerAsset[], uploaded: readonly string[]) =>
  [...picked.map((photo) => photo.uri ?? ''), ...uploaded].slice(0, MAX_REVIEW_PHOTOS);

/** The photo step: picks from the camera or the library, uploaded together on Next. */
export function useReviewPhotoAdditionData() {
  const dispatch = useDispatch();
  // The store itself is kept so that the upload's error handler can read the state as it is when
  // the failure arrives, not as it was at the last render.
  const store = useStore();
  const { navigation, productImageUrl, goToNextStep } = useWriteReviewStep(WRITE_REVIEW_ROUTES.photoAddition);
  const { sendWriteReviewActionEvent } = useHook('useWriteReviewFlowAnalytics')();
  const [picked, setPicked] = useState<ImagePickerAsset[]>([]);
  const uploaded = useSelector(selectUploadedPhotosDataForSubmit);
  const snackbarProps = useSnackbar();
  const menuProps = useBottomMenu();
  const { loading: isPhotosUploading } = useRequestLoading(uploadReviewPhotosRequest);
  const photosUrls = useMemo(() => shownPhotosOf(picked, uploaded), [picked, uploaded]);
  // Counts picks and uploads together: one of each gives a length of 2, so adding is off until one
  // is deleted.
  const isAddPhotoActive = photosUrls.length < MAX_REVIEW_PHOTOS;
  // Results come to the focused step only: another flow's screens hear the same requests.
  const isShown = () => navigation.isFocused?.() ?? true;

  const showError = useCallback(
    (title: string) => snackbarProps.show({ type: 'negative', iconName: 'Error', title }),
    [snackbarProps],
  );

  // A null result adds nothing. The limit is tested inside the state updater, against the latest
  // picks: with one photo uploaded and one already picked, 1 + 1 reaches 2 and the late photo is
  // dropped.
  useOnRequestSuccess(pickUpReviewPhotosRequest, (photo: ImagePickerAsset | null) => {
    if (!photo || !isShown()) return;
    // A pick beyond the limit (two quick picks) is not kept.
    setPicked((current) =>
      current.length + uploaded.length >= MAX_REVIEW_PHOTOS ? current : [...current, photo],
    );
  });
  // A cancelled pick is the shopper's own choice and shows no message; an error that is not a
  // request error is passed over silently as well.
  useOnRequestError(pickUpReviewPhotosRequest, ERROR_PREFIX, ({ originalError, text }) => {
    if (!isShown() || !isRequestError(originalError) || originalError.error_code === CANCELED) return;
    showError(text);
  });
  // The picks are emptied before the move, so coming back to this step does not list them a second
  // time beside their uploaded copies, nor send them again on Next.
  useOnRequestSuccess(uploadReviewPhotosRequest, () => {
    if (!isShown()) return;
    setPicked([]);
    goToNextStep();
  });
  useOnRequestError(uploadReviewPhotosRequest, ERROR_PREFIX, ({ text }) => {
    if (!isShown()) return;
    // The picks that did upload are among the uploaded photos now; the others wait for Next again.
    const sent = new Set(
      selectSubmitReviewStepsData(store.getState()).uploadedPhotos.map((answer) => answer?.localUri),
    );
    // Matches by local URI. If photos a and b were sent and just a got through, a leaves the picks
    // and b stays, so the next press uploads b alone.
    setPicked((current) => current.filter((photo) => !sent.has(photo.uri)));
    showError(text);
  });

  const onAddPhotoPress = useCallback(() => menuProps.open(), [menuProps]);
  const onActionPress = useCallback(
    (source: ImagePickerType) => {
      menuProps.close();
      dispatch(pickUpReviewPhotosRequest(source));
    },
    [dispatch, menuProps],
  );
  const onDeletePhotoPress = useCallback(
    (position: number) => {
      // The position counts along the joined list. With one pick and one uploaded photo, position
      // 0 is the pick, removed from local state, while position 1 falls through to the store.
      if (position < picked.length) {
        setPicked((current) => current.filter((_photo, index) => index !== position));
        return;
      }
      // Taking off the number of picks turns the list position into an index among the uploaded
      // photos: position 1 with one pick becomes 0.
      dispatch(deletePhotoUploadedForSubmit(position - picked.length));
    },
    [dispatch, picked.length],
  );
  // With picks waiting, this starts the upload and returns without moving; a failed upload
  // therefore leaves the shopper on this step with the unsent photos.
  const onNextButtonPress = useCallback(() => {
    if (picked.length > 0) {
      dispatch(uploadReviewPhotosRequest({ photos: picked }));
      return;
    }
    goToNextStep();
  }, [dispatch, goToNextStep, picked]);
  // Skipping drops the photos in both places, local picks and stored uploads, before moving on, so
  // neither turns up in the list if the shopper returns.
  const onSkipButtonPress = useCallback(() => {
    sendWriteReviewActionEvent('stepSkip');
    setPicked([]);
    dispatch(resetSubmitReviewStepDataByName('uploadedPhotos'));
    goToNextStep();
  }, [dispatch, goToNextStep, sendWriteReviewActionEvent]);

  return {
    productImageUrl,
    photosUrls,
    onActionPress,
    onAddPhotoPress,
    onDeletePhotoPress,
    onNextButtonPress,
    onSkipButtonPress,
    isPhotosUploading,
    snackbarProps,
    menuProps,
    isAddPhotoActive,
  };
}
