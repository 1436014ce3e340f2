import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { selectUserSizePreferences, type SizePreferences } from '@commerza/features/products';
import {
  prepareSavePreferredSizePayload,
  selectUserDetails,
  updateUserPreferences,
  type UserDetails,
} from '@commerza/features/userDetails';

export interface PreferredSizeChange {
  selectedSizeValueIndex?: number | string;
  selectedSizeSystemAttributeCode?: string;
}

/**
 * Keeps the chosen size as the shopper's preferred size: on the device for everyone, and in a
 * customer's profile. The held choice is not written again; a failure is let go without a word.
 */
export function* updateUserPreferredSizeSaga({
  selectedSizeValueIndex,
  selectedSizeSystemAttributeCode,
}: PreferredSizeChange = {}): SagaIterator {
  try {
    const held: SizePreferences = yield select(selectUserSizePreferences);
    if (
      held.sizeVariantValueIndex === selectedSizeValueIndex &&
      held.sizeSystemAttributeCode === selectedSizeSystemAttributeCode
    ) {
      return;
    }
    const isCustomer: boolean = yield select(selectIsUserAuthorized);
    yield put(
      updateUserPreferences({
        sizeSystemAttributeCode: selectedSizeSystemAttributeCode,
        sizeVariantValueIndex: selectedSizeValueIndex,
      }),
    );
    if (!isCustomer || selectedSizeValueIndex === undefined) return;
    const network = injectNetworkService();
    const details: UserDetails = yield select(selectUserDetails);
    yield call(
      [network, network.updateUserDetails],
      prepareSavePreferredSizePayload(
        details,
        selectedSizeValueIndex,
        selectedSizeSystemAttributeCode,
      ) as never,
    );
  } catch {
    // The preference is a convenience: nothing to tell the shopper.
  }
}
