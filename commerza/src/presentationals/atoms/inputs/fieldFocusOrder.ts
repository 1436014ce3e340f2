/** A mounted text field, as the focus order sees it. */
export interface FocusableField {
  /** The platform field's handle; on the web it is the DOM element itself. */
  getHandle: () => { focus?: () => void } | null;
  /** Whether the field takes the focus now (editable, not disabled). */
  canFocus: () => boolean;
}

// Mounted fields in mount order, which is the form's order on native screens.
const fields = new Set<FocusableField>();

export function registerFocusableField(field: FocusableField): () => void {
  fields.add(field);
  return () => {
    fields.delete(field);
  };
}

const isDomNode = (handle: unknown): handle is Node =>
  typeof Node !== 'undefined' && handle instanceof Node && handle.isConnected;

// On the web the page order decides, so a field mounted late (a section opened afterwards) still
// takes its place on the page.
function ordered(): FocusableField[] {
  const list = Array.from(fields);
  if (!list.every((field) => isDomNode(field.getHandle()))) return list;
  return list.sort((a, b) => {
    const position = (a.getHandle() as Node).compareDocumentPosition(b.getHandle() as Node);
    if (position & Node.DOCUMENT_POSITION_FOLLOWING) return -1;
    if (position & Node.DOCUMENT_POSITION_PRECEDING) return 1;
    return 0;
  });
}

/** Moves the focus to the first focusable field after `current`; false when there is none. */
export function focusNextField(current: FocusableField): boolean {
  const list = ordered();
  const next = list.slice(list.indexOf(current) + 1).find((field) => field.canFocus());
  const handle = next?.getHandle();
  if (!handle?.focus) return false;
  handle.focus();
  return true;
}
