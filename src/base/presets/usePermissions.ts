import { useDispatch } from '@commerza';
import { useCallback } from 'react';
import { koraPermissionsRequest } from '../appSettings';

/** Asks for the app's permissions: the start-up workflows take the request from here. */
export function usePermissions(): { requestPermissions: () => void } {
  const dispatch = useDispatch();
  const requestPermissions = useCallback(() => void dispatch(koraPermissionsRequest()), [dispatch]);
  return { requestPermissions };
}
