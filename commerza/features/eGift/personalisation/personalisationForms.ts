// The personalisation: the two options, the gift form's and the for-me form's rules.
import * as yup from 'yup';
import { isValidEmailAddress } from '@commerza/core/hooks/emailValidation';

/** The option ids; code elsewhere compares an option with the literal "gift". */
export const PERSONALISATION_OPTIONS = { gift: 'gift', forMe: 'forMe' } as const;

export interface PersonalisationOptionRow {
  id: string;
  text: string;
  icon: string;
}

export const PERSONALISATION_OPTION_ROWS: readonly PersonalisationOptionRow[] = [
  { id: PERSONALISATION_OPTIONS.gift, text: 'giftCardPersonalisationOptions.gift', icon: 'GiftUser' },
  { id: PERSONALISATION_OPTIONS.forMe, text: 'giftCardPersonalisationOptions.forMe', icon: 'GiftMe' },
];

// A person's name: letters, with spaces, points, apostrophes and hyphens between them.
export const NAME_VALIDATION_REGEX = /^[\p{L}\p{M}][\p{L}\p{M} .'-]*$/u;
// Emoji cannot be typed into the gift form.
export const noEmojiesRegex = /\p{Extended_Pictographic}|\p{Emoji_Presentation}|\u200d|\ufe0f/gu;
export const NO_EMOJI_KEYBOARD_TYPE = 'default';
export const NAME_MAX_LENGTH = 64;
export const MESSAGE_MAX_LENGTH = 200;

const nameRule = () =>
  yup
    .string()
    .trim()
    .required('validation.pleaseEnterYourFirstName')
    .max(NAME_MAX_LENGTH, 'validation.pleaseProvideValidFirstName')
    .matches(NAME_VALIDATION_REGEX, 'validation.pleaseProvideValidFirstName');
const emailRule = () =>
  yup
    .string()
    .trim()
    .required('validation.emptyEmail')
    .test('email', 'validation.invalidEmail', (value) => !value || isValidEmailAddress(value));

export const giftFormSchema = yup.object({
  from: yup.string(),
  recipientName: nameRule(),
  recipientEmail: emailRule(),
  message: yup.string().max(MESSAGE_MAX_LENGTH, 'validation.giftCardMessageMax'),
});

export const forMeFormSchema = yup.object({ name: nameRule(), email: emailRule() });

export interface GiftForm {
  from: string;
  recipientName: string;
  recipientEmail: string;
  message: string;
}

export interface ForMeForm {
  name: string;
  email: string;
}

/**
 * The for-me form's first values: what was stored, else for a signed-in shopper the account's names
 * and e-mail.
 */
export function forMeInitialValues(
  stored: Partial<ForMeForm> | null | undefined,
  account: {
    isSignedIn: boolean;
    firstName?: string | null;
    lastName?: string | null;
    email?: string | null;
  },
): ForMeForm {
  const name = stored?.name
    ? stored.name
    : account.isSignedIn
      ? [account.firstName, account.lastName].filter(Boolean).join(' ')
      : (stored?.name ?? '');
  const email = stored?.email
    ? stored.email
    : account.isSignedIn
      ? (account.email ?? '')
      : (stored?.email ?? '');
  return { name, email };
}
