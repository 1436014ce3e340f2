// The session flags live in the `userData` slice and every layer reads them, so their selectors are
// core's; the auth feature's door passes them on under their own names.
export * from '@commerza/core/session/selectors';
