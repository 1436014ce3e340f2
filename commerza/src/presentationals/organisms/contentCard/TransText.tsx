/*
 * Renders a translated string whose tags are replaced by React elements. The text comes from the
 * dictionary or from `defaults`, `parse` turns it into a tree with a stack of open tags, and
 * `build` walks that tree and clones the matching element around each part. The result is placed
 * inside the given `parent`. Values are filled in before parsing, so placeholders within marked
 * parts work too.
 */
import {
  cloneElement,
  Fragment,
  isValidElement,
  memo,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';

/** Settings of a translated text whose marked parts (`<0>…</0>`, `<bold>…</bold>`, `<br/>`) become elements. */
export interface TransTextSettings {
  i18nKey?: string;
  /** Used when the dictionary lacks `i18nKey`, or alone without a key. */
  defaults?: string;
  values?: Record<string, unknown>;
  /** Elements by tag: a list for numbered tags, a record for named ones. */
  components?: ReactElement[] | Record<string, ReactElement>;
}

export interface TransTextProps extends TransTextSettings {
  /** The enclosing text element. */
  parent: ComponentType<{ style?: StyleProp<TextStyle>; testID?: string; children?: ReactNode }>;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Tags with attributes do not match and stay as text. The global flag is required by `matchAll`,
 * which works on a copy, so no position carries over between calls.
 */
const TAG = /<(\/?)([\w-]+)\s*(\/?)>/g;

interface Node {
  tag?: string;
  children: (Node | string)[];
}

// Unbalanced or unknown tags fall back to their inner text, so a bad translation still reads.
function parse(text: string): Node {
  // 'Buy <0>now</0>!' gives the root three children: 'Buy ', a node with tag '0' holding 'now',
  // and '!'.
  const root: Node = { children: [] };
  const open: Node[] = [root];
  let last = 0;
  for (const match of text.matchAll(TAG)) {
    const [whole, closing, tag, selfClosing] = match;
    const current = open[open.length - 1];
    if (match.index > last) current.children.push(text.slice(last, match.index));
    last = match.index + whole.length;
    if (selfClosing) current.children.push({ tag, children: [] });
    else if (!closing) {
      const node: Node = { tag, children: [] };
      current.children.push(node);
      // From here on, text and tags land in this node until its own closing tag pops it. A closing
      // tag that does not match the innermost open one is dropped, and the root is never popped.
      open.push(node);
    } else if (open.length > 1 && current.tag === tag) open.pop();
  }
  if (last < text.length) open[open.length - 1].children.push(text.slice(last));
  return root;
}

function componentOf(components: TransTextSettings['components'], tag: string): ReactElement | undefined {
  if (!components) return undefined;
  // For a list, tag '0' reads index 0, while a name such as 'bold' becomes NaN and finds nothing.
  const found = Array.isArray(components) ? components[Number(tag)] : components[tag];
  return isValidElement(found) ? found : undefined;
}

function build(node: Node, components: TransTextSettings['components']): ReactNode[] {
  return node.children.map((child, index) => {
    if (typeof child === 'string') return child;
    const inner = build(child, components);
    const element = child.tag === undefined ? undefined : componentOf(components, child.tag);
    if (!element) return <Fragment key={index}>{inner}</Fragment>;
    // With no inner content, no children argument is passed, so the element keeps the children it
    // was created with. Otherwise the inner parts replace them.
    return cloneElement(
      element as ReactElement<{ children?: ReactNode }>,
      { key: index },
      ...(inner.length ? inner : []),
    );
  });
}

function interpolate(text: string, values: Record<string, unknown> = {}): string {
  // 'Save {{ pct }}%' with `{ pct: 10 }` gives 'Save 10%'. A placeholder without a value stays as
  // written, and a dotted name is looked up as one flat key.
  return text.replace(/\{\{\s*([\w.]+)\s*\}\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : whole,
  );
}

export const TransText = memo(function TransText({
  i18nKey,
  defaults,
  values,
  components,
  parent: Parent,
  style,
  testID,
}: TransTextProps) {
  const { t } = useLocale();
  const text = i18nKey
    ? t(i18nKey, { ...values, defaultValue: defaults })
    : interpolate(defaults ?? '', values);
  return (
    <Parent style={style} testID={testID}>
      {build(parse(text), components)}
    </Parent>
  );
});
