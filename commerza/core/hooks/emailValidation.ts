/**
 * A common e-mail address pattern shared by the package's forms: a local part of the usual characters
 * (dots only between them), "@", dot-separated domain labels and a top-level domain of letters. Every
 * part is bounded by a separator, so a long input cannot make the match backtrack out of hand.
 */
export const EMAIL_VALIDATE_REGEX =
  /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;

// The longest address mail systems carry, and the longest part before the "@".
export const EMAIL_MAX_LENGTH = 254;
export const EMAIL_LOCAL_PART_MAX_LENGTH = 64;

/** The address has the pattern's shape and fits the standard lengths, whole and before the "@". */
export function isValidEmailAddress(text: string): boolean {
  if (text.length > EMAIL_MAX_LENGTH || !EMAIL_VALIDATE_REGEX.test(text)) return false;
  return text.lastIndexOf('@') <= EMAIL_LOCAL_PART_MAX_LENGTH;
}

export interface EmailFormValues {
  email: string;
}

export type EmailFormErrors = Partial<Record<keyof EmailFormValues, string>>;

/** A field's rules in order; the first one that fails gives the field's message (a translation key). */
type FieldRule = (value: string) => string | undefined;

const emailRules: FieldRule[] = [
  (value) => (value === '' ? 'validation.emptyEmail' : undefined),
  // An empty text is left to the rule above.
  (value) => (value !== '' && !isValidEmailAddress(value) ? 'validation.invalidEmail' : undefined),
];

/** Rules of the one-field e-mail form; `validate` gives the messages of the failing fields. */
export const validationSchema = {
  fields: { email: emailRules },
  validate(values: EmailFormValues): EmailFormErrors {
    const errors: EmailFormErrors = {};
    for (const rule of emailRules) {
      const message = rule(values.email ?? '');
      if (message) {
        errors.email = message;
        break;
      }
    }
    return errors;
  },
};
