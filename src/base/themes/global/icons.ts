/*
 * Supplies the app's vector icons as a table from icon name to drawing: a variant that says stroke
 * or fill, a list of SVG path strings, and a viewBox where the drawing does not use the usual
 * canvas. Drawings needed under two names are held in constants, so both names change together.
 * The table goes into the shared theme as one object for both layout directions, unlike the fonts
 * beside it, which are chosen by direction. An icon that must differ by direction therefore needs
 * a name of its own, as the two logo entries have.
 */
import type { Icons } from '@commerza';

/**
 * Four open lines, none closed with z, so the drawing depends on the stroke variant; filled, each
 * curve would become a solid patch. The outer ridge is two paths with a gap at the top right: the
 * first runs from (12,4) by an arc of radius 7 to (5,11) and down to (5,13), the second from
 * (19,13) up to (19,11) and round to (15,4.7). The other two are the inner ridges. The table lists
 * this object as both 'Biometrics' and 'Touch ID', so an edit shows under both names.
 */
const FINGERPRINT: Icons[string] = {
  variant: 'stroke',
  paths: [
    'M12 4a7 7 0 0 0-7 7v2',
    'M19 13v-2a7 7 0 0 0-4-6.3',
    'M9 20c1.5-2 2-4.5 2-7a1 1 0 0 1 2 0c0 3-.6 6-2 8',
    'M15 19c.6-1.8 1-3.8 1-6',
  ],
};

/** The app's icons by name, drawn as strokes on a 24 point canvas; the package's others stay. */
const BRAND_LOGO: Icons[string] = {
  variant: 'stroke',
  // K, O, R and A at one cap height on one baseline, evenly spaced, so the mark reads "KORA". The
  // icon's picture covers its box: the mark has the shape of the box it is drawn in (117 by 28), or
  // its tops and bottoms would be cut off.
  paths: [
    'M8 4v20',
    'M20 4l-12 10 12 10',
    'M35.5 14a8 10 0 1 0 16 0 8 10 0 1 0-16 0',
    'M67 24V4h6a5 5 0 0 1 0 10h-6',
    'M73 14l6 10',
    'M94.5 24l7-20 7 20',
    'M97 17h9',
  ],
  viewBox: '0 0 117 28',
};

/**
 * A tick in a circle, listed as both 'Feature' and 'SuccessCheck'. The circle takes two half arcs,
 * because SVG draws nothing for an arc that ends where it starts: from (12,3) the first goes down
 * 18 to (12,21), the second comes back up 18, and z closes it. The second arc needs no letter of
 * its own, since numbers that follow an arc repeat the command. The tick runs (8,12), (11,15),
 * (16,9). 'Success Filled' holds its own copy of this shape, so a change here does not reach it.
 */
const CHECKED: Icons[string] = {
  variant: 'stroke',
  paths: ['M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18z', 'M8 12l3 3 5-6'],
};

/**
 * Names are matched as exact strings, spaces and capitals included. The variant decides how an
 * icon is drawn, not its name: 'Lock Filled' is a stroke. Some shapes are written out twice, such
 * as 'Branded Pin' and 'Branded Pin L', and must be edited together to stay alike. Segments of
 * length .01 mark dots, such as the moods' eyes. 'Kora Pay Filled' keeps its parts in one string:
 * the body starts at (2,10) and runs clockwise, the bar at (5,15) runs the other way, so SVG's
 * default nonzero fill rule leaves the bar as a hole.
 */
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
  // The store locator's pins, its current-location button and its links.
  'Branded Pin': {
    variant: 'fill',
    paths: ['M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7z'],
  },
  'Branded Pin L': {
    variant: 'fill',
    paths: ['M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7z'],
  },
  'Branded Pin Collection Point': {
    variant: 'fill',
    paths: ['M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7z', 'M9 7h6v5H9z'],
  },
  'Branded Pin Collection Point L': {
    variant: 'fill',
    paths: ['M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7z', 'M9 7h6v5H9z'],
  },
  'Current Location': {
    variant: 'stroke',
    paths: [
      'M12 5a7 7 0 1 0 0 14 7 7 0 1 0 0-14z',
      'M12 2v3',
      'M12 19v3',
      'M2 12h3',
      'M19 12h3',
      'M12 10.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 1 0 0-3z',
    ],
  },
  Direction: { variant: 'stroke', paths: ['M12 2l10 10-10 10L2 12z', 'M9 14v-3h6', 'M13 9l2 2-2 2'] },
  'Brand Placeholder': { variant: 'stroke', paths: ['M4 4h16v16H4z', 'M8 9h8', 'M8 13h8', 'M8 17h5'] },
  // A transaction's place of purchase when its brand has no logo.
  Shop: {
    variant: 'stroke',
    paths: [
      'M4 9l1.5-5h13L20 9',
      'M4 9h16a3 3 0 0 1-5.3 2 3 3 0 0 1-5.4 0A3 3 0 0 1 4 9z',
      'M5 12v8h14v-8',
      'M10 20v-5h4v5',
    ],
  },
  'Kora Pay Filled': {
    variant: 'fill',
    paths: ['M2 6a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v2H2zm0 4h20v8a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2zm3 5v2h5v-2z'],
  },
  'CoBrand Card Transaction': {
    variant: 'stroke',
    paths: [
      'M2 6h20v13H2z',
      'M2 10h20',
      'M5 15h5',
      'M16 15a1.5 1.5 0 1 0 0 .01',
      'M18.5 15a1.5 1.5 0 1 0 0 .01',
    ],
  },
  'Location Small': {
    variant: 'stroke',
    paths: [
      'M12 20s-5.5-5-5.5-9.5a5.5 5.5 0 0 1 11 0C17.5 15 12 20 12 20z',
      'M12 9a1.5 1.5 0 1 0 0 3 1.5 1.5 0 1 0 0-3z',
    ],
  },
  Lock: { variant: 'stroke', paths: ['M5 11h14v10H5z', 'M8 11V7a4 4 0 0 1 8 0v4', 'M12 15v2'] },
  'Star Filled': {
    variant: 'fill',
    paths: ['M12 2l3 6.3 6.9.8-5.1 4.7 1.4 6.8L12 17.2 5.8 20.6l1.4-6.8L2.1 9.1 9 8.3z'],
  },
  Feature: CHECKED,
  'Tab Pointer': { variant: 'fill', paths: ['M4 6h16l-8 12z'] },
  // The copied contact's notice, and the code sent again by WhatsApp.
  SuccessCheck: CHECKED,
  WhatsApp: { variant: 'stroke', paths: ['M4 20l1.3-4A8.5 8.5 0 1 1 8.5 19z'] },

  'Stepper Checkmark': {
    variant: 'stroke',
    paths: ['M12 2.5a9.5 9.5 0 1 0 0 19 9.5 9.5 0 1 0 0-19z', 'M7.5 12.5l3 3 6-7'],
  },
  // The guides' mark: before a guide item's label and on the points breakdown's info buttons.
  'Info Vector': {
    variant: 'stroke',
    paths: ['M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18z', 'M12 11v5.5', 'M12 7.5h.01'],
  },
  KoraWelkoGuide: {
    variant: 'stroke',
    paths: ['M4 5h16v14H4z', 'M8 9h8', 'M8 13h5', 'M12 2v3', 'M17 16l2 2 3-4'],
  },
  ScreenCaptureBlock: {
    variant: 'stroke',
    paths: ['M3 8V4h4', 'M17 4h4v4', 'M21 16v4h-4', 'M7 20H3v-4', 'M8 8l8 8', 'M16 8l-8 8'],
  },
  Crown: { variant: 'stroke', paths: ['M3 18h18', 'M3 18L2 7l5 4 5-7 5 7 5-4-1 11'] },
  CopyClipboard: { variant: 'stroke', paths: ['M9 9h11v11H9z', 'M5 15H4V4h11v1'] },
  Check: { variant: 'stroke', paths: ['M5 12l5 5 9-10'] },
  Scan: {
    variant: 'stroke',
    paths: ['M4 8V4h4', 'M16 4h4v4', 'M20 16v4h-4', 'M8 20H4v-4', 'M7 12h10'],
  },
  Instore: { variant: 'stroke', paths: ['M4 10l2-6h12l2 6', 'M4 10h16v10H4z', 'M10 20v-5h4v5'] },
  Online: { variant: 'stroke', paths: ['M3 5h18v11H3z', 'M8 20h8', 'M12 16v4'] },
  'Online and Instore': {
    variant: 'stroke',
    paths: ['M2 5h11v8H2z', 'M5 17h5', 'M14 11l1.5-4h5l1.5 4', 'M14 11h8v8h-8z'],
  },
  'Success Filled': { variant: 'stroke', paths: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M8 12l3 3 5-6'] },
  'Error Filled': {
    variant: 'stroke',
    paths: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M12 7.5v5.5', 'M12 16.5h.01'],
  },
  'Fail Filled': {
    variant: 'stroke',
    paths: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M9 9l6 6', 'M15 9l-6 6'],
  },
  'Informational Filled': {
    variant: 'stroke',
    paths: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M12 11v5.5', 'M12 7.5h.01'],
  },
  'Lock Filled': { variant: 'stroke', paths: ['M5 11h14v10H5z', 'M8 11V7a4 4 0 0 1 8 0v4', 'M12 15v2'] },
  // The More menu, the settings rows and the notification types.
  'My Account': {
    variant: 'stroke',
    paths: ['M12 4a4 4 0 1 0 0 8 4 4 0 1 0 0-8z', 'M4 20c1.5-4 4.5-6 8-6s6.5 2 8 6'],
  },
  'My Transactions': { variant: 'stroke', paths: ['M6 3h12v18l-3-2-3 2-3-2-3 2z', 'M9 8h6', 'M9 12h6'] },
  Wallet: { variant: 'stroke', paths: ['M3 7h16v13H3z', 'M3 7l12-4v4', 'M15 13h4'] },
  // The saved cards' row actions: the settings dots, removing an expired card, editing its name.
  Options: {
    variant: 'stroke',
    paths: ['M12 5h.01', 'M12 12h.01', 'M12 19h.01'],
  },
  Delete: {
    variant: 'stroke',
    paths: ['M3 6h18', 'M8 6V4h8v2', 'M19 6l-1 14H6L5 6', 'M10 11v6', 'M14 11v6'],
  },
  EditCard: { variant: 'stroke', paths: ['M4 20h4L19 9l-4-4L4 16z', 'M13 7l4 4'] },
  'My Tier Benefits': {
    variant: 'stroke',
    paths: ['M12 3l8 4v5c0 5-3.5 8-8 9-4.5-1-8-4-8-9V7z', 'M9 12l2 2 4-4'],
  },
  'Friends & Family': {
    variant: 'stroke',
    paths: [
      'M8 5a3 3 0 1 0 0 6 3 3 0 1 0 0-6z',
      'M2 20c.8-3.5 3-5 6-5s5.2 1.5 6 5',
      'M16 6a2.5 2.5 0 1 1 0 5',
      'M17 14c2.5.3 4.2 2 5 5',
    ],
  },
  Location: {
    variant: 'stroke',
    paths: ['M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z', 'M12 7a2 2 0 1 0 0 4 2 2 0 1 0 0-4z'],
  },
  'Points Calculator': {
    variant: 'stroke',
    paths: ['M5 3h14v18H5z', 'M8 7h8', 'M8 12h2', 'M14 12h2', 'M8 16h2', 'M14 16h2'],
  },
  'Help & Support': {
    variant: 'stroke',
    paths: [
      'M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18z',
      'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6',
      'M12 17h.01',
    ],
  },
  FAQs: {
    variant: 'stroke',
    paths: ['M4 4h16v12H9l-5 4z', 'M10 8.5a2 2 0 1 1 2.8 1.8c-.5.2-.8.7-.8 1.2', 'M12 13.5h.01'],
  },
  'Contact Us': {
    variant: 'stroke',
    paths: ['M4 13v-1a8 8 0 0 1 16 0v1', 'M4 13h3v5H4z', 'M17 13h3v5h-3z', 'M20 18a3 3 0 0 1-3 3h-3'],
  },
  'Terms & Conditions': {
    variant: 'stroke',
    paths: ['M6 3h9l4 4v14H6z', 'M14 3v5h5', 'M9 12h7', 'M9 16h7'],
  },
  'Privacy Policy': {
    variant: 'stroke',
    paths: ['M12 3l7 3v6c0 4-3 7.5-7 9-4-1.5-7-5-7-9V6z', 'M9 12l2 2 4-4'],
  },
  Settings: {
    variant: 'stroke',
    paths: [
      'M12 9a3 3 0 1 0 0 6 3 3 0 1 0 0-6z',
      'M12 2v3',
      'M12 19v3',
      'M2 12h3',
      'M19 12h3',
      'M5 5l2 2',
      'M17 17l2 2',
      'M5 19l2-2',
      'M17 7l2-2',
    ],
  },
  'Communication Preferences': { variant: 'stroke', paths: ['M3 5h18v11H8l-5 4z', 'M7 9h10', 'M7 12h6'] },
  Language: {
    variant: 'stroke',
    paths: [
      'M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18z',
      'M3 12h18',
      'M12 3c3 3 3 15 0 18',
      'M12 3c-3 3-3 15 0 18',
    ],
  },
  Biometrics: FINGERPRINT,
  // The fingerprint sign-in names its icon as the platform names the sensor.
  'Touch ID': FINGERPRINT,
  Discount: { variant: 'stroke', paths: ['M4 12l8-8h8v8l-8 8z', 'M15.5 8.5h.01', 'M9 15l6-6'] },
  'Points & Transactions': { variant: 'stroke', paths: ['M4 7h13l-3-3', 'M20 17H7l3 3'] },
  Occasions: {
    variant: 'stroke',
    paths: ['M4 10h16v10H4z', 'M3 7h18v3H3z', 'M12 7v13', 'M12 7c-2-4-6-3-5 0', 'M12 7c2-4 6-3 5 0'],
  },
  'Friends Family': {
    variant: 'stroke',
    paths: [
      'M8 6a3 3 0 1 0 0 6 3 3 0 1 0 0-6z',
      'M16 6a3 3 0 1 0 0 6 3 3 0 1 0 0-6z',
      'M2 20c1-4 3.5-5 6-5s5 1 6 5',
      'M14 15c3 0 5 1 8 5',
    ],
  },
  'Tier Status': {
    variant: 'stroke',
    paths: ['M12 3l2.6 5.6 6.1.7-4.5 4.1 1.2 6-5.4-3-5.4 3 1.2-6-4.5-4.1 6.1-.7z'],
  },
  'News & Updates': {
    variant: 'stroke',
    paths: ['M4 5h13v15H6a2 2 0 0 1-2-2z', 'M17 9h3v9a2 2 0 0 1-2 2', 'M8 9h5', 'M8 13h5'],
  },
  Tutorials: { variant: 'stroke', paths: ['M3 5h18v12H3z', 'M10 9l5 2-5 2z', 'M8 21h8'] },
  'Profile Update': {
    variant: 'stroke',
    paths: ['M10 4a4 4 0 1 0 0 8 4 4 0 1 0 0-8z', 'M3 20c1-3.5 3.5-6 7-6', 'M14 20l1-3 5-5 2 2-5 5z'],
  },
  // The rating prompt's three moods: a face whose mouth turns down, stays level or turns up.
  'Mood Sad': {
    variant: 'stroke',
    paths: ['M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18z', 'M9 10h.01', 'M15 10h.01', 'M8 16c2.5-2.5 5.5-2.5 8 0'],
  },
  'Mood Neutral': {
    variant: 'stroke',
    paths: ['M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18z', 'M9 10h.01', 'M15 10h.01', 'M8 15h8'],
  },
  'Mood Happy': {
    variant: 'stroke',
    paths: ['M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18z', 'M9 10h.01', 'M15 10h.01', 'M8 14c2.5 2.5 5.5 2.5 8 0'],
  },
  'Brand Logo': BRAND_LOGO,
  // A wordmark reads the same in either direction: the Arabic header draws it unmirrored.
  'Brand Logo AR': BRAND_LOGO,
};
