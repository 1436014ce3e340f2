/*
 * Reads the option tree and its groups from the store for the form and the sagas.
 */
import { contactUsInitialState } from './reducer';
import type { FeedbackOptionTree } from './types';

type WithContactUs = { contactUs?: FeedbackOptionTree };

/**
 * Without a slice it gives the one shared initial tree, so repeated reads return the same
 * reference.
 */
export const selectFeedbackOptionResults = (state: WithContactUs): FeedbackOptionTree =>
  state.contactUs ?? contactUsInitialState;
export const selectFeedbackOptions = (state: WithContactUs) => selectFeedbackOptionResults(state).feedback;
export const selectTypeOptions = (state: WithContactUs) => selectFeedbackOptionResults(state).type;
export const selectReasonsOptions = (state: WithContactUs) => selectFeedbackOptionResults(state).reasons;
