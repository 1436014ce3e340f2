const LINK_MARK = /^(.*?)<Link>(.*?)<\/Link>(.*)$/s;

/** A translated line split around its part marked `Link`; without a mark the whole line is the link. */
export function linkParts(text: string): { before: string; link: string; after: string } {
  const match = LINK_MARK.exec(text);
  if (!match) return { before: '', link: text, after: '' };
  return { before: match[1], link: match[2], after: match[3] };
}
