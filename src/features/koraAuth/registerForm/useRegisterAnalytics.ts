/*
 * Builds the senders that report the registration flow to analytics. A sender reduces what it is
 * given to an event name and a small data object, then hands both to one shared `send`. The form's
 * values first pass through `registrationChoices`, which drops the excluded keys and joins the
 * rest into one text. While `send` is absent, the calls do nothing.
 */
import { useLocale } from '@commerza';
import { useMemo } from 'react';
import { GenericEvents, limitStringLengthForEvent } from '../../appAnalytics';
import { RegisterEvents } from '../events';
import { useAnalyticsSender } from '../shared/analyticsSender';

export const PHONE_METHOD = 'phone number';
export const EMAIL_METHOD = 'email';

// Who the member is and how to reach them never goes into the choices.
const NOT_CHOICES: ReadonlySet<string> = new Set([
  'countryCallingCode',
  'countryName',
  'dateOfBirth',
  'email',
  'firstName',
  'gender',
  'isEmailEditable',
  'lastName',
  'password',
  'nationality',
]);

/** The member's own choices on the form, as "key:value" entries joined by "|", at most 100 characters. */
export function registrationChoices(values: Record<string, unknown>): string {
  // Keys are left out by name, so a new form field is reported until its key is added to
  // `NOT_CHOICES`.
  const entries = Object.entries(values)
    .filter(([key]) => !NOT_CHOICES.has(key))
    .map(([key, value]) => `${key}:${String(value)}`);
  return limitStringLengthForEvent(entries.join('|'));
}

export const methodOfText = (text?: string | null) => (text ? EMAIL_METHOD : PHONE_METHOD);

/** The registration flow's events. */
export function useRegisterAnalytics() {
  const send = useAnalyticsSender();
  const { t } = useLocale();
  return useMemo(
    () => ({
      sendSupportLinkPressEvent: (text?: string | null) =>
        send?.(RegisterEvents.Contact, { method: methodOfText(text) }),
      sendContinueCreateAccountEvent: (text?: string | null) =>
        send?.(RegisterEvents.ContinueCreateAccount, { method: methodOfText(text) }),
      // The strict comparison counts a missing `isEmailEditable` as the e-mail method; an editable
      // e-mail means the member came by phone.
      sendUserRegisterEvent: (values: Record<string, unknown>) =>
        send?.(RegisterEvents.Register, {
          status: registrationChoices(values),
          method: values.isEmailEditable === true ? PHONE_METHOD : EMAIL_METHOD,
        }),
      // Page 0 sends nothing; page 1 sends the personalize screen view.
      sendRegisterPageEvent: (pageIndex: number) => {
        if (pageIndex !== 1) return;
        send?.(GenericEvents.ScreenView, {
          screen_name: `Registration | ${t('navigation.personalize')}`,
          screen_class: 'Registration',
        });
      },
      sendRegistrationSuccesEvent: (method: string) => {
        send?.(RegisterEvents.Success, { method });
        send?.(GenericEvents.SignUp, { method });
      },
    }),
    [send, t],
  );
}
