import type { Icons } from '@commerza';

/** The app's icons by name, drawn as strokes on a 24 point canvas; the package's others stay. */
export const icons: Icons = {
  'Image Placeholder': {
    variant: 'stroke',
    paths: ['M3 5h18v14H3z', 'M3 16l5-5 4 4 3-3 6 6', 'M15.5 8.5h.01'],
  },
  'Home New': { variant: 'stroke', paths: ['M3 11l9-7 9 7', 'M5 10v10h5v-6h4v6h5V10'] },
  'Offers New': {
    variant: 'stroke',
    paths: ['M3 12l9-9h8v8l-9 9z', 'M16 8h.01', 'M9 15l6-6'],
  },
  'KoraId New': { variant: 'stroke', paths: ['M3 6h18v12H3z', 'M7 10h4', 'M7 14h6', 'M16 10h2v4h-2z'] },
  'Exclusives New': {
    variant: 'stroke',
    paths: ['M12 3l2.6 5.6 6.1.7-4.5 4.1 1.2 6-5.4-3-5.4 3 1.2-6-4.5-4.1 6.1-.7z'],
  },
  'Brands New': {
    variant: 'stroke',
    paths: ['M4 4h7v7H4z', 'M13 4h7v7h-7z', 'M4 13h7v7H4z', 'M13 13h7v7h-7z'],
  },
  'Menu New': { variant: 'stroke', paths: ['M4 7h16', 'M4 12h16', 'M4 17h16'] },
  Lock: { variant: 'stroke', paths: ['M5 11h14v10H5z', 'M8 11V7a4 4 0 0 1 8 0v4', 'M12 15v2'] },
  Crown: { variant: 'stroke', paths: ['M3 18h18', 'M3 18L2 7l5 4 5-7 5 7 5-4-1 11'] },
};
