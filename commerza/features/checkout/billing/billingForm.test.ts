// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hasSeparateBillingContact } from './billingForm';

/**
 * The baseline contact. Rows spread it and override single fields, so each case differs from the
 * checkout's contact just where its name says.
 */
const OMAR = {
  email: 'omar.cards@example.com',
  first_name: 'Omar',
  last_name: 'Saleh',
  telephone: '+96550004567',
};

describe('hasSeparateBillingContact', () => {
  // Each row holds name, billing contact, checkout contact and expected answer. An incomplete
  // contact is not separate even when it differs: Layla with an empty telephone gives false, while
  // a changed number alone in a whole contact gives true.
  it.each([
    ['no billing address', null, OMAR, false],
    ['the checkout’s own contact', { ...OMAR }, OMAR, false],
    ['the same contact with spaces around', { ...OMAR, first_name: ' Omar ' }, OMAR, false],
    [
      'a partial contact left by an earlier save',
      { ...OMAR, first_name: 'Layla', telephone: '' },
      OMAR,
      false,
    ],
    ['another whole contact', { ...OMAR, first_name: 'Layla', email: 'layla@example.com' }, OMAR, true],
    ['only another number', { ...OMAR, telephone: '+96550007788' }, OMAR, true],
    ['a whole contact before any checkout contact', { ...OMAR }, null, true],
  ])('%s', (_case, billing, checkout, separate) => {
    expect(hasSeparateBillingContact(billing, checkout)).toBe(separate);
  });
});
