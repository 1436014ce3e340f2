// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { accountEndpoints } from './account';
import { recordingHost } from './testing/recordingHost';

/**
 * Host and endpoints are spread into one object because the endpoint methods reach post and
 * allConsentCategories through `this`; called on accountEndpoints alone, they would find neither.
 */
function consentClient(answer: unknown) {
  const recording = recordingHost(answer);
  return { ...recording, api: { ...recording.host, ...accountEndpoints } };
}

const ok = (value: unknown) => ({ success: true, value });

describe('consent lookup', () => {
  it('asks for the three consents with the e-mail in lower case and other ids unchanged', async () => {
    // The answer matters little here, since only the request is checked; an unsuccessful one is
    // enough for the call to resolve.
    const { api, lastCall } = consentClient({ success: false });
    await api.getUserConsentAttributes({ email: 'Ann.Lee@Example.TEST', registered: 'ID-Mixed' });
    expect(lastCall()).toEqual({
      method: 'POST',
      url: '/analytics/exponea',
      body: {
        customer_ids: { email: 'ann.lee@example.test', registered: 'ID-Mixed' },
        attributes: [
          { type: 'consent', category: 'newsletter', mode: 'valid' },
          { type: 'consent', category: 'sms', mode: 'valid' },
          { type: 'consent', category: 'whatsapp', mode: 'valid' },
        ],
      },
    });
  });

  // Consent needs the boolean true at two levels: in the answer's success, and in both success and
  // value of the category's own result. Results are matched by position, so a single ok(true)
  // gives newsletter true, while sms and whatsapp find no result and read false. The text 'true'
  // and the number 1 fail the strict comparison.
  it.each([
    {
      case: 'values exactly true',
      answer: { success: true, results: [ok(true), ok(true), ok(true)] },
      values: [true, true, true],
    },
    {
      case: 'a text "true" for sms',
      answer: { success: true, results: [ok(true), ok('true'), ok(true)] },
      values: [true, false, true],
    },
    {
      case: 'a failed result with value true',
      answer: { success: true, results: [{ success: false, value: true }, ok(false), ok(1)] },
      values: [false, false, false],
    },
    {
      case: 'an unsuccessful answer',
      answer: { success: false, results: [ok(true), ok(true), ok(true)] },
      values: [false, false, false],
    },
    { case: 'an answer without success', answer: { results: [ok(true)] }, values: [false, false, false] },
    { case: 'an empty answer', answer: '', values: [false, false, false] },
    {
      case: 'fewer results than categories',
      answer: { success: true, results: [ok(true)] },
      values: [true, false, false],
    },
  ])('maps $case', async ({ answer, values }) => {
    const { api } = consentClient(answer);
    // The list has one record per category even when the answer is empty, so callers never meet a
    // missing category.
    await expect(api.getUserConsentAttributes({ email: 'ann@example.test' })).resolves.toEqual([
      { category: 'newsletter', value: values[0] },
      { category: 'sms', value: values[1] },
      { category: 'whatsapp', value: values[2] },
    ]);
  });
});
