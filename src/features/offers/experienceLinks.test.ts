/*
 * Pins down how a member's id gets into experience links. The first group covers the web-address
 * check and the query text; the second runs both link functions against one set of allowed hosts
 * and one customer. Links that fail a condition must come back exactly as given, so those cases
 * expect the input string itself. A property test closes the file by trying arbitrary ids and
 * neighbouring values.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  addCustomerIdToExperiencesDeepLink,
  checkIsURL,
  serializeQueryParams,
  updateQueryParamsToExperiencesDeepLink,
} from './experienceLinks';

/**
 * The second host is written with capitals and a final dot on purpose: it must still match
 * tickets.example.com, which the kora_id case relies on.
 */
const rules = { hosts: ['partner.example.com', 'Tickets.Example.com.'] };
/**
 * One id is a number and the other a string, so both accepted kinds are exercised.
 */
const customer = { id: 50001, identifierNo: '9100000050001' };

describe('addresses and query text', () => {
  it.each([
    ['https://partner.example.com/x', true],
    ['HTTP://partner.example.com', true],
    ['ftp://partner.example.com', false],
    ['kora://offers', false],
    ['partner.example.com', false],
    ['', false],
  ])('%j is a web address: %s', (text, expected) => {
    expect(checkIsURL(text)).toBe(expected);
  });

  it('percent-encodes keys and values in map order', () => {
    expect(serializeQueryParams({ 'a b': 'c&d', z: '1' })).toBe('a%20b=c%26d&z=1');
    expect(serializeQueryParams({})).toBe('');
  });
});

describe("the member's identity in experience links", () => {
  // Each row is a description, a link and the expected result. For 'clm_id twice', the first pair
  // becomes clm_id=50001, a=%20b is kept in its written form and the second clm_id is dropped.
  // Hosts must match whole, so an allowed name at the front of a longer host does not count.
  it.each([
    [
      'an empty clm_id',
      'https://partner.example.com/go?clm_id=&lang=en',
      'https://partner.example.com/go?clm_id=50001&lang=en',
    ],
    [
      'a clm_id that holds a value already',
      'https://partner.example.com/go?clm_id=12345&lang=en',
      'https://partner.example.com/go?clm_id=50001&lang=en',
    ],
    [
      'clm_id twice',
      'https://partner.example.com/go?clm_id=1&a=%20b&clm_id=2',
      'https://partner.example.com/go?clm_id=50001&a=%20b',
    ],
    [
      'a kora_id',
      'https://tickets.example.com/e?kora_id=old#top',
      'https://tickets.example.com/e?kora_id=9100000050001#top',
    ],
    ['no identity parameter', 'https://partner.example.com/go?x=1', 'https://partner.example.com/go?x=1'],
    [
      'xclm_id, a different parameter',
      'https://partner.example.com/go?xclm_id=',
      'https://partner.example.com/go?xclm_id=',
    ],
    [
      'clm_id= only in the fragment',
      'https://partner.example.com/go#clm_id=',
      'https://partner.example.com/go#clm_id=',
    ],
    ['a plain http link', 'http://partner.example.com/go?clm_id=', 'http://partner.example.com/go?clm_id='],
    ['a host not configured', 'https://evil.example.net/go?clm_id=', 'https://evil.example.net/go?clm_id='],
    [
      'a configured host as a subdomain of another',
      'https://partner.example.com.evil.net/?clm_id=',
      'https://partner.example.com.evil.net/?clm_id=',
    ],
    [
      'credentials in the link',
      'https://u:p@partner.example.com/?clm_id=',
      'https://u:p@partner.example.com/?clm_id=',
    ],
    ['not a link', 'clm_id=', 'clm_id='],
  ])('%s', (_what, link, expected) => {
    expect(updateQueryParamsToExperiencesDeepLink(link, customer, rules)).toBe(expected);
  });

  it('leaves the link alone without a customer, without hosts or without the id the link asks for', () => {
    const link = 'https://partner.example.com/go?clm_id=';
    expect(updateQueryParamsToExperiencesDeepLink(link, null, rules)).toBe(link);
    // An empty host list allows no host at all, not every host.
    expect(updateQueryParamsToExperiencesDeepLink(link, customer, { hosts: [] })).toBe(link);
    // The link asks for clm_id, so a customer with only identifierNo leaves it unchanged; the card
    // number is no substitute.
    expect(updateQueryParamsToExperiencesDeepLink(link, { identifierNo: '9' }, rules)).toBe(link);
  });

  it('sets clm_id of a secure link to the customer id, whatever it held', () => {
    // The id's own & and = are encoded, so 'A&B=1' stays one value and b=2 remains a separate
    // parameter.
    expect(
      addCustomerIdToExperiencesDeepLink('https://partner.example.com/?clm_id=7&b=2', 'A&B=1', rules),
    ).toBe('https://partner.example.com/?clm_id=A%26B%3D1&b=2');
    const plain = 'http://partner.example.com/?clm_id=7';
    expect(addCustomerIdToExperiencesDeepLink(plain, '5', rules)).toBe(plain);
    // The parameter is replaced where present but not added to a link that lacks it.
    const without = 'https://partner.example.com/?b=2';
    expect(addCustomerIdToExperiencesDeepLink(without, '5', rules)).toBe(without);
  });

  it('an id of any text lands as the one clm_id value and changes nothing else of the link', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), (id, other) => {
        const link = `https://partner.example.com/p?clm_id=old&other=${encodeURIComponent(other)}`;
        // An empty id would leave the link unchanged with clm_id=old, so '0' stands in for it here
        // and in the expectation below.
        const result = new URL(addCustomerIdToExperiencesDeepLink(link, id || '0', rules));
        expect(result.host).toBe('partner.example.com');
        expect(result.pathname).toBe('/p');
        // getAll rather than get, so a leftover second clm_id would fail the test.
        expect(result.searchParams.getAll('clm_id')).toEqual([id || '0']);
        expect(result.searchParams.get('other')).toBe(other);
        // The exact key list shows that no id text can split into an extra parameter.
        expect([...result.searchParams.keys()]).toEqual(['clm_id', 'other']);
      }),
    );
  });
});
