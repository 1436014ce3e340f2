import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { selectAppConfigurationEnvironmentBaseData, selectLanguage } from '@commerza/core/app/selectors';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { injectSaga, injectSagas } from '@commerza/core/store/sagaAccess';
import type { LiveChatUser } from '@commerza/core/services/chat/ChatServiceContract';
import { selectCountryName, selectCountryTwoLetterAbbreviation } from '@commerza/features/countries';
import { selectUserDetails } from '@commerza/features/userDetails';
import {
  updateLiveChatUserDetailsFailure,
  updateLiveChatUserDetailsSuccess,
} from '@commerza/core/liveChat/actions';
import { injectChatService } from './chatServiceAccess';
import { getLiveChatConfiguration, marketNameInEnglish, prepareLiveChatUserData } from './transforms';

const ENGLISH = 'en';

/**
 * The signed-in customer as the chat should know them, with the back end's hash of that identity; nothing
 * for a guest or without an access token. The back end signs the identity of the token it is sent.
 */
export function* generateLiveChatUserData(): SagaIterator<LiveChatUser | null> {
  const getJwtTokenDataSaga = injectSagas().getJwtTokenDataSaga;
  const client = injectNetworkService();
  const userDetails = yield select(selectUserDetails);
  const isSignedIn: boolean = yield select(selectIsUserAuthorized);
  const payload: { sub?: unknown } | null = getJwtTokenDataSaga ? yield call(getJwtTokenDataSaga) : null;
  // A guest's token names no customer: the chat is told nobody is signed in.
  if (!isSignedIn || !payload || payload.sub === undefined || payload.sub === null) return null;
  const user = prepareLiveChatUserData({ userDetails, userId: String(payload.sub) });
  const { value } = yield call([client, client.getLiveChatUserHash], user);
  return { ...user, hash: value };
}

export function* initializeLiveChatSaga(): SagaIterator {
  try {
    const generateUser = injectSaga('generateLiveChatUserData') ?? generateLiveChatUserData;
    const chat = injectChatService();
    const language: string | null = yield select(selectLanguage);
    const configuration = getLiveChatConfiguration(yield select(selectAppConfigurationEnvironmentBaseData));
    if (!configuration) return;
    const marketFullName = marketNameInEnglish(
      yield select(selectCountryTwoLetterAbbreviation),
      (yield select(selectCountryName)) ?? '',
    );
    const isSignedIn: boolean = yield select(selectIsUserAuthorized);
    const locale = language || ENGLISH;
    const options = {
      locale,
      environment: configuration.SPRINKL_ENVIRONMENT,
      appId: locale === ENGLISH ? configuration.SPRINKL_APP_ID : configuration.SPRINKL_APP_ID_AR,
      brand: configuration.SPRINKL_BRAND_NAME,
      marketFullName,
      ...(isSignedIn ? { user: yield call(generateUser) } : {}),
    };
    yield call([chat, chat.init], options);
    yield call([chat, chat.updateMarketContext], marketFullName);
  } catch (error) {
    console.log('Failed to initialize live chat init service', error);
  }
}

export function* updateLiveChatUserDetailsSaga(): SagaIterator {
  try {
    const generateUser = injectSaga('generateLiveChatUserData') ?? generateLiveChatUserData;
    const chat = injectChatService();
    const user: LiveChatUser | null = yield call(generateUser);
    yield call([chat, chat.updateUserData], user);
    yield put(updateLiveChatUserDetailsSuccess());
  } catch (error) {
    yield put(updateLiveChatUserDetailsFailure(error));
  }
}

/** Takes the customer's identity back from the chat; a failure reaches the caller. */
export function* clearLiveChatUserDataSaga(): SagaIterator {
  const chat = injectChatService();
  yield call([chat, chat.clearUserData]);
}

/** The chat's workers, fetched with the first call of one of them. */
export const liveChatWorkers = {
  initializeLiveChatSaga,
  generateLiveChatUserData,
  updateLiveChatUserDetailsSaga,
  clearLiveChatUserDataSaga,
};
