/** The app-rating screens' analytics events. */
export const AppRatingEvents = Object.freeze({
  Click: 'e_c_app_rating_click',
  Submit: 'e_c_app_rating_submit',
  RedirectRateUs: 'e_c_app_rating_rate_us',
  RedirectMaybeLoater: 'e_c_app_rating_maybe_later',
  FeedbackClick: 'e_c_app_rating_feedback_click',
  FeedbackSubmit: 'e_c_app_rating_feedback_submit',
  FeedbackDone: 'e_c_app_rating_feedback_done',
} as const);
