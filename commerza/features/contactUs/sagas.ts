/*
 * Runs the two network jobs of the contact form, loading the option tree and sending the filled
 * body. Each asks which back end serves, calls the matching client method and ends by putting a
 * success or a failure action. Sending to the Adobe back end also draws on the option tree in the
 * store, to swap keys for texts.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { selectIsAdobeServing } from '@commerza/core/featureToggles/adobeServes';
import { injectNetworkService } from '@commerza/core/container/accessors';
import type { Action } from '@commerza/core/store/createAction';
import {
  getFeedbackOptionsFailure,
  getFeedbackOptionsSuccess,
  sendContactUsFormFailure,
  sendContactUsFormSuccess,
} from './actions';
import { selectFeedbackOptions, selectReasonsOptions } from './selectors';
import type { ContactUsBody, OptionGroup, ReasonGroups } from './types';

const REASON_GROUPS = ['reason1', 'reason2', 'reason3', 'reason4'] as const;

/**
 * Gives the text under the key, or the key itself if the group is missing or doesn't hold it. The
 * own-property check keeps inherited names such as toString from being taken for options.
 */
const textOf = (group: OptionGroup | undefined, key: string | undefined) =>
  group && key !== undefined && Object.hasOwn(group, key) ? group[key] : key;

/** The Adobe back end takes the texts of the chosen feedback and reason in place of their keys. */
export function prepareAxpSendContactUsFeedbackPayload(
  body: ContactUsBody,
  feedback: OptionGroup | undefined,
  reasons: Partial<ReasonGroups> | undefined,
): ContactUsBody {
  // Works on a copy, so the body in the dispatched action stays as it was.
  const mapped: ContactUsBody = { ...body, feedback: textOf(feedback, body.feedback) ?? body.feedback };
  for (const group of REASON_GROUPS) {
    // Groups absent from the body are passed over. If reason1 is 'others' and the tree's text for
    // it is 'Others', mapped.reason1 becomes 'Others'.
    if (reasons?.[group] && mapped[group] !== undefined)
      mapped[group] = textOf(reasons[group], mapped[group]);
  }
  return mapped;
}

export function* fetchFeedbackOptionsSaga(): SagaIterator {
  try {
    // Stands inside the try so that an error while getting the client also ends in the failure
    // action.
    const client = injectNetworkService();
    const adobeServes: boolean = yield call(selectIsAdobeServing);
    // The pair form of call keeps client as this inside the method.
    const answer = adobeServes
      ? yield call([client, client.getFeedbackOptionsAxp])
      : yield call([client, client.getFeedbackOptions]);
    yield put(getFeedbackOptionsSuccess(answer));
  } catch (error) {
    yield put(getFeedbackOptionsFailure(error));
  }
}

export function* sendContactUsFormSaga(action: Action<string, ContactUsBody>): SagaIterator {
  try {
    const client = injectNetworkService();
    const isAxp: boolean = yield call(selectIsAdobeServing);
    const reasons: ReasonGroups = yield select(selectReasonsOptions);
    const feedback: OptionGroup = yield select(selectFeedbackOptions);
    const body = action.payload as ContactUsBody;
    const toSend = isAxp ? prepareAxpSendContactUsFeedbackPayload(body, feedback, reasons) : body;
    if (isAxp) yield call([client, client.sendContactUsAxp], { ...toSend });
    else yield call([client, client.sendContactUs], { ...toSend });
    // Reached only once the send has returned; the payload is the body as sent, so it carries
    // texts on the Adobe path.
    yield put(sendContactUsFormSuccess(toSend));
  } catch (error) {
    yield put(sendContactUsFormFailure(error));
  }
}

/** The contact form's workers, their own chunk. */
export const contactUsWorkers = { fetchFeedbackOptionsSaga, sendContactUsFormSaga };
