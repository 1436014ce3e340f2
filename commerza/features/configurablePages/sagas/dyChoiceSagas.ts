/*
 * Asks the network service for content choices by name and turns the reply for a chunk of banners
 * into page blocks. The request is completed from the store with locale, market, sign-in state,
 * membership and preview mode. The chunk saga goes through callDyChoice, which prefers a
 * registered saga to the local one. Errors pass through the two inner sagas and are caught in the
 * chunk saga, which then answers [null].
 */
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import {
  DEFAULT_COUNTRY,
  DEFAULT_COUNTRY_TWO_LETTER_ABBREVIATION,
  DEFAULT_LOCALE,
} from '@commerza/core/app/defaults';
import { selectAppDevModes, selectCountry, selectLanguage } from '@commerza/core/app/selectors';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import { selectWelkoMemberUserType } from '@commerza/core/welkoMember/memberRequests';
import { selectCountryTwoLetterAbbreviation } from '@commerza/features/countries';
import { prepareDyBlocksChunkChoices, prepareDyLocale } from '../dyChoiceTransforms';
import type { DyChoiceResponse, PageBlockRecord, StructureBlockRecord } from '../types';

export interface DyChoiceCall {
  pageName?: string;
  choices: string[];
  pageType?: string;
  additionalData?: unknown[];
  filterArgs?: unknown;
  options?: unknown;
  customAttributes?: Record<string, unknown>;
}

/** One choice request; its errors are the caller's. */
export function* fetchDyChoiceSaga({
  pageName,
  choices,
  pageType,
  additionalData,
  filterArgs,
  options,
  customAttributes = {},
}: DyChoiceCall): SagaIterator<DyChoiceResponse> {
  // These selectors may give nothing; the language, country and abbreviation then fall back to the
  // defaults below, and an empty string counts as missing too.
  const language: string | null = yield select(selectLanguage);
  const twoLetter: string | undefined = yield select(selectCountryTwoLetterAbbreviation);
  const country: string | null = yield select(selectCountry);
  const memberType: string | undefined = yield select(selectWelkoMemberUserType);
  const signedIn: boolean = yield select(selectIsUserAuthorized);
  const devModes: { contentTeamPreviewMode?: boolean } | undefined = yield select(selectAppDevModes);
  const network = injectNetworkService();
  // The pair passes the service as this for its method. The caller's customAttributes are spread
  // last, so a caller that sends isPreviewMode or welkoMemberUserType overrides the value taken
  // from the store.
  return yield call([network, network.getCustomerDyChoice], {
    choices,
    pageName,
    locale: prepareDyLocale(language || DEFAULT_LOCALE, twoLetter || DEFAULT_COUNTRY_TWO_LETTER_ABBREVIATION),
    market: country || DEFAULT_COUNTRY,
    userType: signedIn ? 'user' : 'guest',
    pageType,
    additionalData,
    filterArgs,
    options,
    dateTime: new Date().toISOString(),
    customAttributes: {
      isPreviewMode: Boolean(devModes?.contentTeamPreviewMode),
      welkoMemberUserType: memberType,
      ...customAttributes,
    },
  });
}

/** Choice requests go through the registry, so a host's replacement is the one asked. */
export function* callDyChoice(request: DyChoiceCall): SagaIterator<DyChoiceResponse> {
  const saga = injectSaga('fetchDyChoiceSaga') ?? fetchDyChoiceSaga;
  return yield call(saga, request);
}

/** A chunk's banners in one choice request: a list aligned with the blocks, or [null] on failure. */
export function* fetchBlocksChunkByDyApiSaga(
  blocks: StructureBlockRecord[],
  pageName: string,
): SagaIterator<Array<PageBlockRecord | null>> {
  try {
    // The names are sent in block order, and the same blocks go to the transform with the reply so
    // that each choice can be matched to its block.
    const reply: DyChoiceResponse = yield call(callDyChoice, {
      choices: blocks.map((block) => String(block.name)),
      pageName,
    });
    // The failure answer has one element whatever the size of the chunk: seven banners without a
    // choices list give [null], not seven nulls. Callers must not index it by block.
    if (!Array.isArray(reply?.choices)) return [null];
    return prepareDyBlocksChunkChoices(blocks, reply.choices);
  } catch {
    return [null];
  }
}
