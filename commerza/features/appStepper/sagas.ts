/*
 * Asks the network service for the steppers' content, splits the answer into onboarding and
 * what's-new pages, and puts flags, pages and the whole block into the store as separate actions.
 * An error on the way ends in the failure action, which turns both flags off. An answer without a
 * usable block ends the run with no action at all.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import {
  DEFAULT_COUNTRY,
  DEFAULT_COUNTRY_TWO_LETTER_ABBREVIATION,
  DEFAULT_LOCALE,
} from '@commerza/core/app/defaults';
import {
  selectCountry,
  selectCurrentAppVersion,
  selectIsPreviousVersionSmaller,
  selectLanguage,
  selectOnboardingCompleted,
} from '@commerza/core/app/selectors';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { selectCountryTwoLetterAbbreviation } from '@commerza/features/countries';
import {
  initAppStepperFailure,
  initAppStepperSuccess,
  setAppUpdateStepperData,
  setOnboardingStepperData,
  setShowAppUpdateStepper,
  setShowOnBoardingStepper,
} from './actions';
import {
  getVisibilityOfAppUpdateStepperFlow,
  prepareDyApiStepperBlockFromChoice,
  prepareDyLocale,
  prepareStepperData,
} from './transforms';
import type { AppStepperBlock } from './types';

export const STEPPERS_CHOICE = 'STEPPERS';

/** Loads both steppers and decides, from the onboarding state and the versions, which to show. */
export function* initAppStepperSaga(action?: {
  /**
   * A value given here wins over the store, false included, because ?? falls through only on null
   * or undefined: with false in the payload and true in the store, the run still takes the
   * fresh-install branch.
   */
  payload?: { onboardingCompleted?: boolean } | void;
}): SagaIterator {
  try {
    const language: string | null = yield select(selectLanguage);
    const twoLetter: string | undefined = yield select(selectCountryTwoLetterAbbreviation);
    const market: string | null = yield select(selectCountry);
    const signedIn: boolean = yield select(selectIsUserAuthorized);
    // A first launch finished while the market's data was loading is still a fresh install.
    const onboardingCompleted: boolean =
      action?.payload?.onboardingCompleted ?? (yield select(selectOnboardingCompleted));
    const currentVersion: string | null = yield select(selectCurrentAppVersion);
    const previousSmaller: boolean = yield select(selectIsPreviousVersionSmaller);
    // Fetched inside the try, so a failing lookup ends in the failure action like a failing
    // request.
    const network = injectNetworkService();
    // The [network, method] form keeps the service as "this" inside the method. Empty strings for
    // language, abbreviation or market fall back to the defaults too, since || is used.
    const answer: { choices?: unknown[] } = yield call([network, network.getCustomerDyChoice], {
      choices: [STEPPERS_CHOICE],
      location: 'stepper',
      locale: prepareDyLocale(
        language || DEFAULT_LOCALE,
        twoLetter || DEFAULT_COUNTRY_TWO_LETTER_ABBREVIATION,
      ),
      market: market || DEFAULT_COUNTRY,
      userType: signedIn ? 'user' : 'guest',
      dateTime: new Date().toISOString(),
    });
    // One choice was asked for, so only the first one is read.
    const block: AppStepperBlock | undefined = prepareDyApiStepperBlockFromChoice(answer?.choices?.[0]);
    if (!block) return;
    const onboarding = prepareStepperData(block.stepper?.freshInstall);
    const whatsNew = prepareStepperData(block.stepper?.appUpdates);
    if (onboardingCompleted) {
      const target = block.stepper?.appUpdates?.targetAppVersion;
      // With an update just made and target 3.2.0, version 3.2.0 gets the flow and 3.2.1 does not;
      // without a target both do. When it does not apply, the flag is left as it was.
      if (getVisibilityOfAppUpdateStepperFlow(currentVersion, previousSmaller, target)) {
        yield put(setShowAppUpdateStepper(whatsNew.showStepper));
      }
    } else {
      // A fresh install skips the version check and may turn on both flags; selectStepperData then
      // gives onboarding first.
      yield put(setShowOnBoardingStepper(onboarding.showStepper));
      yield put(setShowAppUpdateStepper(whatsNew.showStepper));
    }
    yield put(setOnboardingStepperData(onboarding.steppers));
    yield put(setAppUpdateStepperData(whatsNew.steppers));
    yield put(initAppStepperSuccess(block));
  } catch (error) {
    yield put(initAppStepperFailure(error));
  }
}

/** The stepper's worker, its own chunk. */
export const appStepperWorkers = { initAppStepperSaga };
