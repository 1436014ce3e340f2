import { useMemo } from 'react';
import { decodeHTMLEntities } from '@commerza/core/common/decodeHTMLEntities';

export interface MagazineParagraph {
  type?: string;
  image?: { url?: string; width?: number | string; height?: number | string };
  body?: string;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const attribute = (value: unknown) =>
  String(value ?? '').replace(/[&"<>]/g, (char) => `&#${char.charCodeAt(0)};`);

/** The article's paragraphs as one HTML text: image paragraphs as images, text paragraphs decoded. */
export function prepareHTMLBody(
  paragraphs: readonly MagazineParagraph[] | null | undefined,
): string | undefined {
  if (!Array.isArray(paragraphs)) return undefined;
  let html = '';
  // A paragraph of another shape is left out; the others still draw.
  for (const paragraph of paragraphs) {
    if (paragraph?.type === 'image_title_subtitle' && isText(paragraph.image?.url)) {
      const { url, width, height } = paragraph.image;
      html += `<img src="${attribute(url)}" width="${attribute(width)}" height="${attribute(height)}" />`;
    } else if (paragraph?.type === 'title_textarea' && isText(paragraph.body)) {
      html += decodeHTMLEntities(paragraph.body);
    }
  }
  return html;
}

export const useHTMLBody = (paragraphs: readonly MagazineParagraph[] | null | undefined) =>
  useMemo(() => prepareHTMLBody(paragraphs), [paragraphs]);
