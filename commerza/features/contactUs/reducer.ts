/*
 * Keeps the contact form's option tree in the store, starting from a built-in tree of keys with
 * empty texts. Only a successful load changes it; a failed one leaves the stored tree in place.
 */
import type { Action } from '@commerza/core/store/createAction';
import { getFeedbackOptionsSuccess } from './actions';
import type { FeedbackOptionTree, OptionGroup } from './types';

/**
 * Options with empty texts are dropped when the dropdown items are made, so the starting tree
 * offers no choices until a load brings texts.
 */
const empty = (keys: readonly string[]): OptionGroup => Object.fromEntries(keys.map((key) => [key, '']));

export const contactUsInitialState: FeedbackOptionTree = {
  select_your_preference_of_channel_of_communication: empty(['Email', 'Mobile']),
  request_from: empty(['web', 'mapp']),
  feedback: empty(['online_shopping', 'feeback_inquiry']),
  type: empty(['complaint', 'inquiry']),
  reasons: {
    reason1: empty([
      'order_related',
      'wrong_delivery',
      'missing_items',
      'damaged_items',
      'refund_not_received',
      'others',
    ]),
    reason2: empty(['order_status', 'exchange_refund', 'products', 'others']),
    reason3: empty([
      'kora',
      'velmora_quorvel',
      'faulty_items',
      'egift_card',
      'velmora_card',
      'refund_not_received',
      'in_store_services',
      'other',
    ]),
    reason4: empty([
      'kora',
      'velmora_card',
      'velmora_quorvel',
      'egift_card',
      'exchange_refund_policy',
      'others',
    ]),
  },
};

/**
 * Arrays are ruled out because spreading one would add index keys such as 0 to the state.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A loaded tree lays each of its top-level groups over the stored one, whole; absent groups stay. */
export function contactUsReducer(
  state: FeedbackOptionTree = contactUsInitialState,
  action: Action,
): FeedbackOptionTree {
  if (action.type !== getFeedbackOptionsSuccess.type) return state;
  const answer = action.payload;
  if (!isRecord(answer)) return state;
  // The merge is one level deep: an answer whose reasons hold only reason1 replaces all of
  // reasons, and reason2 is then absent.
  return { ...state, ...(answer as Partial<FeedbackOptionTree>) };
}
