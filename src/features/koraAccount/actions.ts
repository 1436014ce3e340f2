/*
 * Creates the request, success and failure actions for the blocked screen's content; the request
 * carries no payload.
 */
import { createRequestActions } from '@commerza';
import type { BlockedScreenContent } from './types';

export const {
  request: fetchBlockedScreenContentRequest,
  success: fetchBlockedScreenContentRequestSuccess,
  failure: fetchBlockedScreenContentRequestFailure,
} = createRequestActions<void, BlockedScreenContent, unknown>()('KORA_BLOCKED_SCREEN_CONTENT');
