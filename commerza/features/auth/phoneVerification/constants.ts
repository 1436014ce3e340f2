/** Seconds before a one-time code may be sent again. */
export const SECONDS_TO_RESEND = 60;
