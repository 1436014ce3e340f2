import { setMaintenanceMode } from '@commerza/core/app/actions';
import { dangerouslyGetStoreInstance } from '@commerza/core/store/storeInstance';

export const MAINTENANCE_ERROR_CODE = 'ONGOING_MAINTENANCE';

/** Switches the app to its maintenance screen when the back end says so; the failure goes on unchanged. */
export function enableMaintainanceModeInterceptor(failure: unknown): Promise<never> {
  const data = (failure as { response?: { data?: { error_code?: unknown } } } | undefined)?.response?.data;
  const store = dangerouslyGetStoreInstance();
  if (store && data && typeof data === 'object' && data.error_code === MAINTENANCE_ERROR_CODE) {
    store.dispatch({ ...setMaintenanceMode(true) });
  }
  return Promise.reject(failure);
}
