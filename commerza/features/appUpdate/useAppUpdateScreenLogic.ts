/*
 * Supplies the update screen with its kind of update and two handlers. "Now" asks the update
 * service to open the store and reports the press; "later" only dispatches the postponement.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { sendCrashlyticsEvent } from '@commerza/analytics/actions';
import { setUpdateLater } from '@commerza/core/app/actions';
import {
  selectCurrentAppVersion,
  selectMandatoryAppVersion,
  selectUpdatesMandatory,
} from '@commerza/core/app/selectors';
import { useUpdateService } from './updateServiceAccess';

export interface AppUpdateScreenLogic {
  isMandatory: boolean;
  onPressUpdateNow: () => void;
  onPressUpdateLater: () => void;
}

/** The update screen's values: the kind of update, the store link and the postponement. */
export function useAppUpdateScreenLogic(): AppUpdateScreenLogic {
  const dispatch = useDispatch();
  const updates = useUpdateService();
  // Turned into a strict boolean, so a missing value counts as an optional update.
  const isMandatory = Boolean(useSelector(selectUpdatesMandatory));
  const currentAppVersion = useSelector(selectCurrentAppVersion);
  const mandatoryAppVersion = useSelector(selectMandatoryAppVersion);

  // Without an update service the optional chain skips the whole call, catch included, and the
  // event is still sent. The event does not wait for the store, so it records the press and not a
  // finished update.
  const onPressUpdateNow = useCallback(() => {
    // The store opens on its own time; a refusal changes nothing on the screen.
    updates?.openApplicationMarketplace().catch(() => undefined);
    dispatch(
      sendCrashlyticsEvent({
        message: 'Force update',
        extra: { currentAppVersion, mandatoryAppVersion },
        level: 'log',
        fingerprint: ['ForceUpdate'],
      }),
    );
  }, [updates, dispatch, currentAppVersion, mandatoryAppVersion]);

  const onPressUpdateLater = useCallback(() => void dispatch(setUpdateLater()), [dispatch]);

  // Memoised so the object keeps its identity until one of its values changes.
  return useMemo(
    () => ({ isMandatory, onPressUpdateNow, onPressUpdateLater }),
    [isMandatory, onPressUpdateNow, onPressUpdateLater],
  );
}
