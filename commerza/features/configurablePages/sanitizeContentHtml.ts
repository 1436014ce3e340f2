import DOMPurify from 'dompurify';

/** Back-end HTML with scripts, handlers and script links taken out, before any view gets it. */
export function sanitizeContentHtml(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  return DOMPurify.sanitize(html);
}
