import { Children, type ReactNode } from 'react';

/** The plain text of a link's label; a label holding anything but text parts has none. */
export function getLinkLabelText(children: ReactNode): string | undefined {
  if (typeof children === 'string') return children;
  const parts = Children.toArray(children).filter((part) => part !== '');
  if (parts.length > 0 && parts.every((part): part is string => typeof part === 'string')) {
    return parts.join('');
  }
  return undefined;
}
