import DOMPurify from 'dompurify';

/** A stretch of text with the emphasis the back end gave it. */
export interface TextRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
}

/** One block of the text (a paragraph, heading or list item): its runs in reading order. */
export type TextBlock = TextRun[];

type Emphasis = Omit<TextRun, 'text'>;

// Only these survive the sanitiser; everything else keeps its text and loses its tag.
const ALLOWED_TAGS = [
  'p',
  'div',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'span',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
];
const BLOCK_TAGS = new Set(['P', 'DIV', 'LI', 'UL', 'OL', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6']);
const BOLD_TAGS = new Set(['B', 'STRONG', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6']);
const ITALIC_TAGS = new Set(['I', 'EM']);
const LIST_BULLET = '• ';

function emphasisOf(element: Element, outer: Emphasis): Emphasis {
  const tag = element.tagName;
  return {
    bold: outer.bold || BOLD_TAGS.has(tag) || undefined,
    italic: outer.italic || ITALIC_TAGS.has(tag) || undefined,
    underline: outer.underline || tag === 'U' || undefined,
  };
}

const sameEmphasis = (a: Emphasis, b: Emphasis) =>
  Boolean(a.bold) === Boolean(b.bold) &&
  Boolean(a.italic) === Boolean(b.italic) &&
  Boolean(a.underline) === Boolean(b.underline);

/**
 * The back end's rich text as blocks of plain runs: the markup is sanitised, its tags are read for
 * emphasis and blocks, and only text is kept. Plain text comes back as one block.
 */
export function htmlToBlocks(html: string | null | undefined): TextBlock[] {
  if (!html) return [];
  if (!DOMPurify.isSupported) return [[{ text: html }]];
  const root = DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR: [],
    KEEP_CONTENT: true,
    RETURN_DOM: true,
  }) as HTMLElement;

  const blocks: TextBlock[] = [];
  let current: TextBlock = [];
  const endBlock = () => {
    const trimmed = trimBlock(current);
    if (trimmed.length > 0) blocks.push(trimmed);
    current = [];
  };
  const push = (text: string, emphasis: Emphasis) => {
    const last = current[current.length - 1];
    if (last && sameEmphasis(last, emphasis)) last.text += text;
    else current.push({ text, ...emphasis });
  };
  const walk = (node: Node, emphasis: Emphasis) => {
    if (node.nodeType === 3) {
      const text = (node.textContent ?? '').replace(/\s+/g, ' ');
      if (text) push(text, emphasis);
      return;
    }
    if (node.nodeType !== 1) return;
    const element = node as Element;
    if (element.tagName === 'BR') {
      push('\n', emphasis);
      return;
    }
    const block = BLOCK_TAGS.has(element.tagName);
    if (block) endBlock();
    if (element.tagName === 'LI') push(LIST_BULLET, {});
    const inner = emphasisOf(element, emphasis);
    element.childNodes.forEach((child) => walk(child, inner));
    if (block) endBlock();
  };
  root.childNodes.forEach((child) => walk(child, {}));
  endBlock();
  return blocks;
}

function trimBlock(block: TextBlock): TextBlock {
  const runs = block.map((run) => ({ ...run }));
  if (runs.length > 0) runs[0]!.text = runs[0]!.text.replace(/^ +/, '');
  if (runs.length > 0) runs[runs.length - 1]!.text = runs[runs.length - 1]!.text.replace(/ +$/, '');
  return runs.filter((run) => run.text !== '');
}

/** The rich text as plain text, blocks on their own lines: for a single text field or a label. */
export function htmlToPlainText(html: string | null | undefined): string {
  return htmlToBlocks(html)
    .map((block) => block.map((run) => run.text).join(''))
    .join('\n');
}
