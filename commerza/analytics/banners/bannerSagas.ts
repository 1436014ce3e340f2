import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { logFirebaseEvent } from '../sagas/sendOnItsOwn';
import type { TypedAnalyticsInteraction } from '../types';
import {
  BannerEventId,
  BannerEventType,
  bannerClickEventBuilders,
  composePropName,
  getBasicEventData,
  type BannerInteractionData,
} from './bannerEvents';

const NO_HEADER = 'no header';
const NO_BUTTON_NAME = 'no button name';

/** Every swipe is named with the slider banner's id, whichever banner was swiped. */
function* handleBannerSwipeEvent(data: BannerInteractionData): SagaIterator {
  const { promotion_id } = getBasicEventData({ ...data, header: data.header ?? NO_HEADER, index: 0 });
  const name = `e_${composePropName(data.screenName, BannerEventId.SliderBanner, BannerEventType.Swipe)}`;
  yield call(logFirebaseEvent, name, {
    promotion_id,
    promotion_name: promotion_id,
    category: data.campaignPageName,
  });
}

// Blocks name their kind as the page's block types do ("expandableBanner"); the builders are kept
// under the banner kinds ("ExpandableBanner"), so either spelling finds its builder.
const builderOf = (originType = '') =>
  bannerClickEventBuilders[originType] ??
  bannerClickEventBuilders[`${originType.charAt(0).toUpperCase()}${originType.slice(1)}`];

function* handleBannerClickEvent(data: BannerInteractionData): SagaIterator {
  const build = builderOf(data.originType);
  if (!build) return;
  const event = build({
    ...data,
    header: data.header ?? NO_HEADER,
    slideHeader: data.slideHeader ?? NO_HEADER,
    elementName: data.elementName ?? NO_BUTTON_NAME,
  });
  if (event) yield call(logFirebaseEvent, `e_${event.name}`, event.data);
}

// Any value, also an empty one, counts as given.
const given = (value: unknown) => value !== undefined;

export function* handleBannerInteractionSaga(payload: TypedAnalyticsInteraction): SagaIterator {
  const data = (payload.data ?? {}) as BannerInteractionData;
  if (data.interactionType === BannerEventType.Swipe) {
    yield call(handleBannerSwipeEvent, data);
    return;
  }
  if ([data.originType, data.index, data.decisionId, data.variationId].every(given)) {
    yield call(handleBannerClickEvent, data);
  }
}

export const bannerSagas = { handleBannerInteractionSaga };
