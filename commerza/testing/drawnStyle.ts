// Kit sheets are registered with react-native-web, which draws them as classes: an element's own
// `style` then holds only what was written inline. These read a test element's style as it was given,
// from its classes and its inline style, without the browser defaults a computed style adds.

const isPlainClassRule = (rule: CSSRule): rule is CSSStyleRule =>
  rule instanceof CSSStyleRule && /^\.[\w-]+$/.test(rule.selectorText);

/**
 * The style declared for the element by its classes (react-native-web's resets left out) and inline;
 * an empty one for a missing element.
 */
export function drawnStyle(element: Element | null | undefined): CSSStyleDeclaration {
  const declared = document.createElement('div').style;
  if (!element) return declared;
  const classes = new Set(Array.from(element.classList).filter((name) => !name.startsWith('css-')));
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (!isPlainClassRule(rule) || !classes.has(rule.selectorText.slice(1))) continue;
      for (const property of Array.from(rule.style)) {
        declared.setProperty(property, rule.style.getPropertyValue(property));
      }
    }
  }
  const inline = (element as HTMLElement).style;
  for (const property of Array.from(inline ?? [])) {
    declared.setProperty(property, inline.getPropertyValue(property));
  }
  return declared;
}

/**
 * The SVG text an icon or image element draws: its markup when it is an inline `<svg>` (or holds one),
 * else its background picture, else its inner image's address.
 */
export function drawnPicture(element: Element | null | undefined): string {
  if (!element) return '';
  const inline =
    element.localName === 'svg'
      ? element
      : Array.from(element.children).find((child) => child.localName === 'svg');
  if (inline === element) {
    // The picture without the box's own classes and test id.
    const picture = element.cloneNode(true) as Element;
    picture.removeAttribute('class');
    picture.removeAttribute('data-testid');
    return picture.outerHTML;
  }
  if (inline) return inline.outerHTML;
  const background = /url\("?(.*?)"?\)$/.exec(drawnStyle(element).backgroundImage)?.[1];
  const address = background ?? element.querySelector('img')?.getAttribute('src') ?? '';
  return decodeURIComponent(address);
}
