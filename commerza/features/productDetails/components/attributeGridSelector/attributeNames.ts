import { valueToText } from '@commerza/core/common/valueToText';

const nameOf = valueToText('attribute_name', 'name', 'text');
const titleOf = valueToText('attribute_title', 'attribute_title_name', 'title', 'value');

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The chosen values' names, as "S, M". */
export function defaultGetAttributeName(values: readonly unknown[]): string {
  return values.map(nameOf).join(', ');
}

/** The header's title from the first attribute, capitalised ("COLOUR" reads "Colour") when asked. */
export function defaultGetAttributeTitle(capitalize: boolean) {
  return (attributes: readonly unknown[]): string => {
    const title = attributes.length ? titleOf(attributes[0]) : '';
    return capitalize ? capitalised(title) : title;
  };
}
