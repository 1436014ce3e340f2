// Tamara's widget page and its HTML document. Every value goes in escaped: query values as URL
// parameters, attribute and script values by HTML and JSON escaping.

export interface TamaraWidgetInputs {
  locale: string;
  amount: number | string;
  countryCode: string;
  publicKey: string;
}

export const escapeHtml = (value: unknown) =>
  String(value ?? '').replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] as string,
  );

/** JSON that cannot end its script element or start a comment. */
export const scriptJson = (value: unknown) =>
  JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');

export const removeNewlineSymbols = (text: string) => text.replace(/[\r\n]+/g, '');

/** The address of Tamara's widget page. */
export function getWidgetUri(
  baseUrl: string,
  { locale, amount, countryCode, publicKey, inlineType }: TamaraWidgetInputs & { inlineType: number },
): string {
  const query = new URLSearchParams({
    lang: locale,
    public_key: publicKey,
    country: countryCode,
    amount: String(amount),
    inline_type: String(inlineType),
  });
  return `${baseUrl.replace(/\/+$/, '')}/tamara-widget.html?${query.toString()}`;
}

export interface TamaraDocumentOptions extends TamaraWidgetInputs {
  scriptBaseUrl: string;
  inlineType: number;
  css: string;
  style?: Record<string, string>;
  /** Wraps the widget element in a full-width block centred vertically. */
  centred?: boolean;
}

/** The document an instalment widget's web view shows: configuration, Tamara's script, one widget element. */
export function tamaraWidgetDocument({
  locale,
  countryCode,
  publicKey,
  amount,
  scriptBaseUrl,
  inlineType,
  css,
  style,
  centred,
}: TamaraDocumentOptions): string {
  const config = {
    lang: locale,
    country: countryCode,
    publicKey,
    css: removeNewlineSymbols(css),
    ...(style ? { style } : {}),
  };
  const element = `<tamara-widget type="tamara-summary" amount="${escapeHtml(amount)}" inline-type="${escapeHtml(inlineType)}" inline-variant="text"></tamara-widget>`;
  const body = centred
    ? `<div style="width:100%;min-height:100vh;display:flex;align-items:center">${element}</div>`
    : element;
  const script = `${scriptBaseUrl.replace(/\/+$/, '')}/tamara-widget.js`;
  return `<!doctype html><html><head><meta charset="utf-8"><script>window.tamaraWidgetConfig = ${scriptJson(config)};</script><script defer src="${escapeHtml(script)}"></script></head><body>${body}</body></html>`;
}
