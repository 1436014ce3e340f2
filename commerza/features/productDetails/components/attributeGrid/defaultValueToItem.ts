import { valueToText } from '@commerza/core/common/valueToText';

export type AttributeItemType = 'text' | 'image' | 'color';

/** One choice of an attribute selector, made from one raw attribute value. */
export interface AttributeItemRecord<V = unknown> {
  /** The label, the image address or the colour value, by type. */
  content: string;
  value: V;
  type: AttributeItemType;
  disabled: boolean;
}

const KINDS: readonly AttributeItemType[] = ['text', 'image', 'color'];
const isKind = (type: unknown): type is AttributeItemType => KINDS.includes(type as AttributeItemType);

// Where each kind finds its content on a record, first field first.
const CONTENT_OF: Record<AttributeItemType, (value: unknown) => string> = {
  text: valueToText('title', 'label', 'value'),
  image: valueToText('value', 'imageUrl', 'imageUri', 'image'),
  color: valueToText('rgb_color', 'title', 'color', 'colorValue'),
};

/** Maps raw attribute values to items, of `type` when given, else of the record's own kind. */
export function defaultValueToItem(type?: AttributeItemType) {
  return <V>(value: V): AttributeItemRecord<V> => {
    if (typeof value !== 'object' || value === null) {
      return {
        content: value === null || value === undefined ? '' : String(value),
        value,
        type: type ?? 'text',
        disabled: false,
      };
    }
    const record = value as Record<string, unknown>;
    const kind = type ?? (isKind(record.type) ? record.type : 'text');
    return { content: CONTENT_OF[kind](record), value, type: kind, disabled: record.disabled === true };
  };
}
