// The sign-in feature's e-mail check, with its type strings: checkout's door lies below the sign-in
// door (payment takes it, sign-in takes payment), so the entry takes the request from here.
import { createRequestActions } from '@commerza/core/store/createRequestActions';

export const { request: verifyEmailRequest } = createRequestActions<string, { emailExist: boolean }>()(
  'VERIFY_EMAIL',
);
