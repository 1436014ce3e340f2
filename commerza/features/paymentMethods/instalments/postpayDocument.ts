// Postpay's widget page as the document of its sandboxed frame. Every value goes in escaped.
import { escapeHtml, scriptJson } from './tamaraDocument';

export interface PostpayWidgetInputs {
  merchantId: string;
  widgetType: string;
  /** Minor units. */
  amount: number;
  currency: string;
  locale: string;
  numInstalments: number;
}

/** A style text that paints Postpay's widget block and its direct child blocks in one colour. */
export function postpayBackgroundCss(colour: string | undefined): string {
  if (!colour || !/^(#[0-9a-f]{3,8}|rgba?\([\d.,\s%]+\)|[a-z]+)$/i.test(colour.trim())) return '';
  const value = colour.trim();
  return `.postpay-widget, .postpay-widget > div { background-color: ${value} !important; }`;
}

/** The frame's document: the widget's settings, Postpay's widget script from its page address, one widget block. */
export function postpayWidgetDocument(
  widgetUrl: string,
  { merchantId, widgetType, amount, currency, locale, numInstalments }: PostpayWidgetInputs,
  css = '',
): string {
  const config = { merchantId, locale };
  const block =
    `<div class="postpay-widget" data-type="${escapeHtml(widgetType)}" data-amount="${escapeHtml(amount)}"` +
    ` data-currency="${escapeHtml(currency)}" data-num-instalments="${escapeHtml(numInstalments)}"` +
    ` data-locale="${escapeHtml(locale)}"></div>`;
  return (
    `<!doctype html><html lang="${escapeHtml(locale)}"><head><meta charset="utf-8">` +
    `<style>body { margin: 0; } ${css}</style>` +
    `<script>window.postpayWidgetConfig = ${scriptJson(config)};</script>` +
    `<script defer src="${escapeHtml(widgetUrl)}"></script></head><body>${block}</body></html>`
  );
}
