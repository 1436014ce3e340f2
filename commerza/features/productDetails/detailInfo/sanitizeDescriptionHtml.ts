import { sanitizeRichTextHtml } from '@commerza/core/common/sanitizeRichTextHtml';

/** A product description's HTML reduced to the rich-text allow-list; "" for no description. */
export const sanitizeDescriptionHtml = (html: string | null | undefined): string =>
  sanitizeRichTextHtml(html);

/** Whether the description is written as markup: a lower-case tag somewhere in it. */
export const isMarkupDescription = (description: string): boolean => /<\/?[a-z][\s\S]*>/.test(description);
