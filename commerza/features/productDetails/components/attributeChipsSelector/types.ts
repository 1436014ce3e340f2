/** One choice of the older attribute selector, as size items and style colour items carry it. */
export interface ProductAttributeItem {
  /** "loading" stands in while the choices load. */
  type: 'text' | 'image' | 'color' | 'loading';
  /** The text, the image address, or the colour (two colours joined by "|"). */
  value: string;
  disabled?: boolean;
  /** A square (40 × 40) picture instead of 40 × 60. */
  isSquare?: boolean;
  attribute_title?: string;
  attribute_name?: string;
  attribute_title_name?: string;
}
