/*
 * Checks the two ways Tamara's widget is addressed: the page URL with its query, and the generated
 * HTML document. Both are fed values that would break out of their place if they went in
 * unescaped.
 */
import { describe, expect, it } from 'vitest';
import { getWidgetUri, tamaraWidgetDocument } from './tamaraDocument';

const BASE = 'https://widgets.example/tamara';

describe("Tamara's widget page and document", () => {
  // Comparing the whole address as text also pins the order of the parameters, which a comparison
  // of parsed values would miss.
  it.each([
    ['an installment plan', 3, 'lang=ar&public_key=pk-1&country=KW&amount=120.5&inline_type=3'],
    ['a product', 5, 'lang=ar&public_key=pk-1&country=KW&amount=120.5&inline_type=5'],
  ])('builds the page address of %s in order', (_case, inlineType, query) => {
    expect(
      getWidgetUri(BASE, { locale: 'ar', publicKey: 'pk-1', countryCode: 'KW', amount: 120.5, inlineType }),
    ).toBe(`${BASE}/tamara-widget.html?${query}`);
  });

  it('escapes values that would change the query, and keeps an empty key', () => {
    const uri = getWidgetUri(BASE, {
      locale: 'en&x=1',
      publicKey: '',
      countryCode: 'K W',
      amount: 1,
      inlineType: 3,
    });
    // Parsing the address back shows that 'en&x=1' stayed one value: there is no sixth key named
    // x.
    const query = new URL(uri).searchParams;
    expect([...query.keys()]).toEqual(['lang', 'public_key', 'country', 'amount', 'inline_type']);
    expect(query.get('lang')).toBe('en&x=1');
    expect(query.get('public_key')).toBe('');
  });

  it('keeps hostile values inside their attribute and script', () => {
    const html = tamaraWidgetDocument({
      locale: 'en',
      countryCode: 'KW',
      publicKey: '</script><script>alert(1)</script>',
      amount: '1" onload="alert(2)',
      scriptBaseUrl: BASE,
      inlineType: 3,
      css: '.a{color:red}\n.b{}',
    });
    expect(html).not.toContain('</script><script>alert(1)');
    expect(html).toContain('amount="1&quot; onload=&quot;alert(2)"');
    const config = JSON.parse(/tamaraWidgetConfig = (.*?);<\/script>/.exec(html)?.[1] ?? '{}');
    expect(config).toEqual({
      lang: 'en',
      country: 'KW',
      publicKey: '</script><script>alert(1)</script>',
      css: '.a{color:red}.b{}',
    });
    expect(html).toContain(`<script defer src="${BASE}/tamara-widget.js"></script>`);
  });
});
