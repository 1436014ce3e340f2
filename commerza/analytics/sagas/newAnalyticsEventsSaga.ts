/*
 * Turns one typed interaction into a list of handler calls and runs them side by side. The feature
 * toggles are read first, because they decide whether the personalisation handlers take part.
 * Handlers are listed by workflow name and looked up in the map only when they run, so a name the
 * map lacks is skipped. A failure while the list is built is reported and no handler runs, whereas
 * a failure inside one handler leaves the others going.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import type { Action } from '@commerza/core/store/createAction';
import { selectCurrentConfigurablePage } from '../neighbourSelectors';
import type { TypedAnalyticsInteraction } from '../types';
import { prepareScopesFromConfigurablePageData } from '../utils/prepareScopesFromConfigurablePageData';
import { isAxpEnabled } from './analyticsEventsSaga';
import { reportAnalyticsError, runAnalyticsSagasSeparately, type AnalyticsCall } from './lookup';

const PROPOSITION_DISPLAY = 'handleAxpPropositionDisplayTrackingSaga';

/** The handlers of an interaction, by its type; empty for a type nobody handles. */
function* handlersOf(payload: TypedAnalyticsInteraction, axpEnabled: boolean): SagaIterator<AnalyticsCall[]> {
  // The personalisation handlers run only while the Adobe side is off. A banner interaction
  // therefore gets three calls with it off and two with it on.
  const dyOn = !axpEnabled;
  // Accessed as the handlers would: an interaction without the data its type needs fails here.
  const data = payload.data as Record<string, any>;
  switch (payload.type) {
    case 'bannerInteraction':
      return [
        ['handleBannerInteractionSaga', payload],
        ...(dyOn ? [['handleDyClickSaga', payload] as const] : []),
        ['handleAxpClickTrackingSaga', payload],
      ];
    case 'addToWishlist':
      return [['handleAxpClickTrackingSaga', payload]];
    case 'productClick':
      return [
        ['handleAxpClickTrackingSaga', payload],
        ...(dyOn ? [['handleDySlotClickSaga', payload] as const] : []),
      ];
    case 'productVariantClick':
    case 'pageLoad':
    case 'pageOpen':
    case 'tabSwitch':
      return [['handleAxpPageTrackingSaga', payload]];
    case 'addToCart':
      return [
        ['handleAxpClickTrackingSaga', payload],
        ['handleAddToCartSaga', payload],
      ];
    case 'removeFromCart':
      return [['handleAxpRemoveFromCartSaga', payload]];
    case 'axpPropositionsLoad':
      // Without data, reading scopes throws. The error reaches the catch of newAnalyticsEventsSaga
      // and is reported there.
      return [[PROPOSITION_DISPLAY, data.scopes]];
    case 'categoryTabClickEvent': {
      // The scopes come from the page in the store at this moment, not from the payload.
      const page = yield select(selectCurrentConfigurablePage);
      return [[PROPOSITION_DISPLAY, prepareScopesFromConfigurablePageData(page)]];
    }
    case 'tabRecommendationsClick': {
      // The tab itself is required, but its metadata is optional. A scope name "top" gives one
      // call with ["top"], and a missing or empty one gives no call.
      const scopeName = data.tab.analyticsMetadata?.axpPropositionsMetadata?.scopeName;
      return scopeName ? [[PROPOSITION_DISPLAY, [scopeName]]] : [];
    }
    case 'logout':
      return [['handleAxpUserLogoutEventSaga']];
    case 'login':
      return [['handleAxpUserLoginEventSaga']];
    case 'register':
      return [['handleAxpUserRegisterEventSaga']];
    default:
      return [];
  }
}

/**
 * Routes one typed interaction to its Adobe, personalisation and banner handlers. They run side by
 * side, each on its own: a failing handler is reported without cancelling the others.
 */
export function* newAnalyticsEventsSaga(action: Action): SagaIterator {
  try {
    const payload = action.payload as TypedAnalyticsInteraction;
    const toggles: ReturnType<typeof selectFeatureToggles> = yield select(selectFeatureToggles);
    // Called as an effect, since the handler list may itself need a select.
    const calls: AnalyticsCall[] = yield call(handlersOf, payload, isAxpEnabled(toggles));
    yield call(runAnalyticsSagasSeparately, calls);
  } catch (error) {
    yield call(reportAnalyticsError, error);
  }
}
