import type { Icons, VectorIcon } from '../types';
import { ICON_TYPES as I } from './ICON_TYPES';
import { cardMarks } from './cardMarks';

// Drawn on a 24-unit canvas with 2-unit round strokes, so every icon reads at the same weight.
const stroke = (...paths: string[]): VectorIcon => ({ paths, variant: 'stroke' });

const CIRCLE = 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20z';
const EYE = 'M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z';
const PUPIL = 'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z';
const GIFT = [
  'M3 8h18v4H3z',
  'M5 12v9h14v-9',
  'M12 8v13',
  'M12 8c-2-4-6-4-6-1s6 1 6 1',
  'M12 8c2-4 6-4 6-1s-6 1-6 1',
];
const APPLE = [
  'M15 3c-1 .2-2 1.2-2 2.4',
  'M16.5 12.5c0-2 1.6-2.8 1.7-2.9-1-1.4-2.4-1.6-2.9-1.6-1.2-.1-2.4.7-3 .7s-1.6-.7-2.6-.7C8.3 8 6 9.5 6 13c0 3.5 2.5 8 4 8 .8 0 1.3-.6 2.5-.6s1.5.6 2.5.6c1.5 0 2.6-2.4 3-3.5-1.4-.6-1.5-2.3-1.5-3z',
];
const FILLED_STAR: VectorIcon = {
  paths: ['M12 2l3.1 6.3 6.9 1-5 4.9 1.2 6.8L12 17.8 5.8 21l1.2-6.8-5-4.9 6.9-1z'],
  variant: 'fill',
};
const GIFT_ICON = stroke(...GIFT);
const PIN = stroke('M12 21s7-6.2 7-12a7 7 0 0 0-14 0c0 5.8 7 12 7 12z', 'M12 7a2 2 0 1 0 0 4a2 2 0 1 0 0-4z');
const CHECKED = stroke(CIRCLE, 'M8 12l3 3 5-6');
const KORA_MARK = [CIRCLE, 'M9 7v10', 'M15 7l-6 5 6 5'];
const LOGO_MARK = [
  'M4 2h16a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z',
  'M8 6v12',
  'M16 6l-8 6 8 6',
];

/** The package's icons by name (the `ICON_TYPES` entries). */
export const defaultIcons: Icons = {
  [I.ArrowLeft]: stroke('M19 12H5', 'M12 19l-7-7 7-7'),
  [I.ArrowRight]: stroke('M5 12h14', 'M12 5l7 7-7 7'),
  [I.ChevronLeft]: stroke('M15 18l-6-6 6-6'),
  [I.ChevronRight]: stroke('M9 18l6-6-6-6'),
  [I.ChevronUp]: stroke('M18 15l-6-6-6 6'),
  [I.ChevronDown]: stroke('M6 9l6 6 6-6'),
  [I.Checkmark]: stroke('M20 6L9 17l-5-5'),
  [I.Cross]: stroke('M18 6L6 18', 'M6 6l12 12'),
  [I.Plus]: stroke('M12 5v14', 'M5 12h14'),
  [I.Minus]: stroke('M5 12h14'),
  [I.Search]: stroke('M11 4a7 7 0 1 0 0 14a7 7 0 1 0 0-14z', 'M21 21l-5-5'),
  [I.Trash]: stroke('M3 6h18', 'M8 6V4h8v2', 'M19 6l-1 14H6L5 6', 'M10 11v6', 'M14 11v6'),
  [I.Info]: stroke(CIRCLE, 'M12 16v-4', 'M12 8h.01'),
  [I.Error]: stroke(CIRCLE, 'M15 9l-6 6', 'M9 9l6 6'),
  [I.Warning]: stroke('M12 3L2 21h20L12 3z', 'M12 10v4', 'M12 17h.01'),
  [I.Confirmation]: CHECKED,
  [I.Image]: stroke('M3 3h18v18H3z', 'M8.5 7a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3z', 'M21 15l-5-5L5 21'),
  [I.Rating]: stroke('M12 2l3.1 6.3 6.9 1-5 4.9 1.2 6.8L12 17.8 5.8 21l1.2-6.8-5-4.9 6.9-1z'),
  [I.RatingFilled]: FILLED_STAR,
  // The star's leading half, filled.
  [I.RatingHalf]: { paths: ['M12 2v15.8L5.8 21l1.2-6.8-5-4.9 6.9-1z'], variant: 'fill' },
  [I.Share]: stroke(
    'M18 2a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
    'M6 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
    'M18 16a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
    'M8.6 13.5l6.8 4',
    'M15.4 6.5l-6.8 4',
  ),
  [I.Favourites]: stroke(
    'M12 21l-1.5-1.3C5.4 15.2 2 12.2 2 8.5 2 5.4 4.4 3 7.5 3c1.7 0 3.4.8 4.5 2.1C13.1 3.8 14.8 3 16.5 3 19.6 3 22 5.4 22 8.5c0 3.7-3.4 6.7-8.5 11.2z',
  ),
  [I.FavouritesFilled]: {
    paths: [
      'M12 21l-1.5-1.3C5.4 15.2 2 12.2 2 8.5 2 5.4 4.4 3 7.5 3c1.7 0 3.4.8 4.5 2.1C13.1 3.8 14.8 3 16.5 3 19.6 3 22 5.4 22 8.5c0 3.7-3.4 6.7-8.5 11.2z',
    ],
    variant: 'fill',
  },
  [I.Bag]: stroke('M5 8h14l-1 13H6z', 'M9 8V6a3 3 0 0 1 6 0v2'),
  [I.Time]: stroke(CIRCLE, 'M12 7v5l3 3'),
  [I.Refresh]: stroke('M20 12a8 8 0 1 1-2.3-5.7', 'M20 4v5h-5'),
  [I.Download]: stroke('M12 4v11', 'M7 10l5 5 5-5', 'M4 20h16'),
  [I.Mail]: stroke('M3 5h18v14H3z', 'M3 5l9 8 9-8'),
  [I.Notifications]: stroke('M6 16V11a6 6 0 0 1 12 0v5l2 2H4z', 'M10 20a2 2 0 0 0 4 0'),
  [I.Call]: stroke(
    'M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A17 17 0 0 1 3 5a2 2 0 0 1 2-2z',
  ),
  [I.LockOn]: stroke('M5 11h14v10H5z', 'M8 11V7a4 4 0 0 1 8 0v4'),
  [I.EyeOpen]: stroke(EYE, PUPIL),
  [I.EyeClosed]: stroke(EYE, PUPIL, 'M3 3l18 18'),
  [I.Calendar]: stroke('M3 5h18v16H3z', 'M3 10h18', 'M8 3v4', 'M16 3v4'),
  // The corner that hangs a suggestion's category rows under their term.
  [I.ShapeL]: stroke('M6 3v11h14'),
  [I.Camera]: stroke('M3 7h4l2-3h6l2 3h4v13H3z', 'M12 10a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7z'),
  // Four tiles: a library of photos.
  [I.GridView]: stroke('M4 4h7v7H4z', 'M13 4h7v7h-7z', 'M4 13h7v7H4z', 'M13 13h7v7h-7z'),
  [I.Filters]: stroke('M4 6h16', 'M7 12h10', 'M10 18h4'),
  // A ruler with its marks: the widget that filters by a measure.
  [I.Mirror]: stroke('M12 2c-3.9 0-6 3.6-6 8s2.1 8 6 8 6-3.6 6-8-2.1-8-6-8z', 'M12 18v4', 'M8 22h8'),
  [I.Message]: stroke('M21 4H3v13h5v4l5-4h8z'),
  [I.Measure]: stroke('M3 8h18v8H3z', 'M7 8v3', 'M11 8v4', 'M15 8v3', 'M19 8v4'),
  [I.Edit]: stroke('M4 20h4L19 9l-4-4L4 16z', 'M13 7l4 4'),
  [I.MyFit]: stroke('M4 6c2 6 6 8 8 8s6-2 8-8', 'M4 6c0 7 3 11 8 11s8-4 8-11', 'M12 14v3'),
  [I.IllustrationMeasure]: stroke(
    'M2 9h20v6H2z',
    'M6 9v2',
    'M10 9v3',
    'M14 9v2',
    'M18 9v3',
    'M12 3v3',
    'M12 18v3',
  ),
  // Video playback controls.
  [I.Play]: { paths: ['M7 4l13 8-13 8z'], variant: 'fill' },
  [I.Pause]: { paths: ['M6 4h4v16H6z', 'M14 4h4v16h-4z'], variant: 'fill' },
  [I.SoundOn]: stroke('M4 9h4l5-4v14l-5-4H4z', 'M16 9a4 4 0 0 1 0 6', 'M18.5 6.5a7.5 7.5 0 0 1 0 11'),
  [I.SoundOff]: stroke('M4 9h4l5-4v14l-5-4H4z', 'M16 9l5 6', 'M21 9l-5 6'),
  // Illustrations of the error views: the same marks inside a ring, drawn large.
  [I.IllustrationWarning]: stroke(CIRCLE, 'M12 6.5L6.5 16.5h11L12 6.5z', 'M12 10.5v2.5', 'M12 14.8h.01'),
  [I.IllustrationError]: stroke(CIRCLE, 'M12 7v6', 'M12 16.5h.01'),
  // The online return's steps: its success card, a printer and a parcel
  [I.IllustrationSuccess]: stroke(CIRCLE, 'M7.5 12.5l3 3 6-7'),
  [I.Print]: stroke('M6 9V3h12v6', 'M6 18H4v-9h16v9h-2', 'M6 14h12v7H6z'),
  [I.Stock]: stroke('M12 2l9 5v10l-9 5-9-5V7z', 'M3 7l9 5 9-5', 'M12 12v10'),
  // The brand mark: a "K" in a rounded square; the short form is the letter alone.
  [I.LogoPrimary]: stroke(...LOGO_MARK),
  [I.LogoSecondary]: stroke(CIRCLE, 'M9 7v10', 'M15.5 7L9 12l6.5 5'),
  [I.LogoSecondaryShort]: stroke('M8 4v16', 'M17 4l-9 8 9 8'),
  // The wide form for page heads (drawn 250 by 60): the mark in the middle of a banner-shaped canvas.
  [I.LogoTertiary]: {
    ...stroke(...LOGO_MARK),
    viewBox: '-38 0 100 24',
  },
  // The loyalty programme's mark: a "K" inside a ring.
  [I.KoraLogo]: stroke(...KORA_MARK),
  // The wide mark of the Kora panels (drawn 76 by 29): the ring in the middle of a wide canvas.
  'Kora Logo Color': { ...stroke(...KORA_MARK), viewBox: '-26 0 76 24' },
  // The account area's rows and the about page's social networks.
  AboutMembership: stroke(
    'M4 5h16v14H4z',
    'M8 10a2 2 0 1 0 4 0a2 2 0 1 0-4 0z',
    'M7 16c.6-1.8 2-2.5 3-2.5s2.4.7 3 2.5',
    'M15 10h3',
    'M15 13h3',
  ),
  Discount: stroke('M3 12l9-9h8v8l-9 9z', 'M15.5 7.5h.01', 'M9 15l6-6'),
  Points: stroke(CIRCLE, 'M12 7l1.5 3 3.3.5-2.4 2.3.6 3.2-3-1.6-3 1.6.6-3.2-2.4-2.3 3.3-.5z'),
  Orders: stroke('M4 4h16v16H4z', 'M8 9h8', 'M8 13h8', 'M8 17h5'),
  Returns: stroke('M9 14l-5-5 5-5', 'M4 9h11a5 5 0 0 1 0 10h-3'),
  // A bag with its order list, and the arrow of an item on its way back.
  [I.MyOrders]: stroke('M5 7h14l-1 14H6z', 'M9 7V5a3 3 0 0 1 6 0v2', 'M9 12h6', 'M9 16h4'),
  [I.IconLeft]: stroke('M10 7l-5 5 5 5', 'M5 12h9a5 5 0 0 1 5 5v1'),
  Profile: stroke('M12 4a4 4 0 1 0 0 8a4 4 0 1 0 0-8z', 'M4 21c1.5-4 4.5-6 8-6s6.5 2 8 6'),
  Home: stroke('M3 11l9-8 9 8', 'M5 9.5V21h14V9.5', 'M10 21v-6h4v6'),
  'Credit Card': stroke('M2 6h20v12H2z', 'M2 10h20', 'M6 15h4'),
  Chat: stroke('M4 4h16v12H8l-4 4z', 'M8 9h8', 'M8 12h5'),
  Location: stroke(
    'M12 21s7-6.2 7-12a7 7 0 0 0-14 0c0 5.8 7 12 7 12z',
    'M12 6.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5z',
  ),
  Information: stroke(CIRCLE, 'M12 11v6', 'M12 7.5h.01'),
  Settings: stroke(
    'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
    'M12 2v3',
    'M12 19v3',
    'M2 12h3',
    'M19 12h3',
    'M4.9 4.9l2.1 2.1',
    'M17 17l2.1 2.1',
    'M4.9 19.1L7 17',
    'M17 7l2.1-2.1',
  ),
  Logout: stroke('M10 4H4v16h6', 'M15 8l4 4-4 4', 'M19 12H9'),
  Promotions: GIFT_ICON,
  // The sign-in sheet's first benefit line.
  Gift: GIFT_ICON,
  // The personalisation's two choices, a card for someone else and one for oneself, told by their texts.
  GiftUser: GIFT_ICON,
  GiftMe: GIFT_ICON,
  // A sent card's confirmation.
  Success: CHECKED,
  [I.PriceTag]: stroke('M3 12V3h9l9 9-9 9z'),
  [I.Star]: FILLED_STAR,
  FacebookBlack: stroke(
    CIRCLE,
    'M13.5 8H15V5.5h-1.8c-2 0-3.2 1.3-3.2 3.3V11H8v2.5h2V21h2.8v-7.5h2l.4-2.5h-2.4V9.2c0-.7.3-1.2.7-1.2z',
  ),
  // The sign-in providers' marks on their buttons.
  Facebook: stroke(
    'M13.5 8H15V5.5h-1.8c-2 0-3.2 1.3-3.2 3.3V11H8v2.5h2V21h2.8v-7.5h2l.4-2.5h-2.4V9.2c0-.7.3-1.2.7-1.2z',
  ),
  Apple: stroke(...APPLE),
  Google: stroke('M18.6 7.5A8 8 0 1 0 20 12h-8'),
  InstagramBlack: stroke('M4 4h16v16H4z', 'M12 8.5a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7z', 'M16.5 7h.01'),
  TwitterBlack: stroke('M4 4l16 16', 'M20 4L4 20'),
  YouTube: stroke('M3 7h18v10H3z', 'M10 9.5v5l4-2.5z'),
  'Tik Tok': stroke('M14 3v11.5a3.5 3.5 0 1 1-3.5-3.5', 'M14 3c.5 2.5 2.5 4.5 5 4.5'),
  // The inbox's and the address book's illustrations and message marks.
  'ILS Notifications': stroke(CIRCLE, 'M8.5 14.5V11a3.5 3.5 0 0 1 7 0v3.5l1 1h-9z', 'M11 17.5a1 1 0 0 0 2 0'),
  'Notification Info': stroke(CIRCLE, 'M12 11v5', 'M12 7.5h.01'),
  // My Reviews' empty page: a speech bubble holding a star.
  'ILS Reviews': stroke(
    'M4 4h16v12H10l-5 4v-4H4z',
    'M12 6.5l1.2 2.5 2.7.3-2 1.8.6 2.7-2.5-1.4-2.5 1.4.6-2.7-2-1.8 2.7-.3z',
  ),
  'Address Book': stroke(
    'M5 3h13a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H5z',
    'M12 15s-3-2.8-3-5a3 3 0 0 1 6 0c0 2.2-3 5-3 5z',
    'M12 10h.01',
  ),
  // The product page's delivery rows: a van, a shop front with its bag, and a sofa carried in.
  'Home Delivery': stroke(
    'M2 6h12v10H2z',
    'M14 9h4l4 4v3h-8',
    'M6 16a2 2 0 1 0 0 4a2 2 0 1 0 0-4z',
    'M18 16a2 2 0 1 0 0 4a2 2 0 1 0 0-4z',
  ),
  // The delivery map's pin (the confirmation's collection row names it "Pin") and the way to the
  // device position
  PinPoint: PIN,
  Pin: PIN,
  'Current Location': stroke(
    'M12 5a7 7 0 1 0 0 14a7 7 0 1 0 0-14z',
    'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
    'M12 2v3',
    'M12 19v3',
    'M2 12h3',
    'M19 12h3',
  ),
  'Click and Collect': stroke('M3 9l2-5h14l2 5', 'M3 9h18', 'M5 9v11h14V9', 'M9 20v-5h6v5'),
  'White Glove Delivery': stroke(
    'M4 11V8a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v3',
    'M2 13a2 2 0 0 1 4 0v2h12v-2a2 2 0 0 1 4 0v5H2z',
    'M5 18v2',
    'M19 18v2',
  ),
  // Payment methods: the generic card, the methods' list, the row menu, and the brands' marks.
  [I.CreditOrDebit]: stroke('M2 5h20v14H2z', 'M2 9h20', 'M5 15h5', 'M15 15h4'),
  [I.PaymentMethods]: stroke('M4 7h16v12H4z', 'M4 11h16', 'M7 4h13v3'),
  [I.MoreVertical]: {
    paths: [
      'M12 4a2 2 0 1 0 0 4a2 2 0 1 0 0-4z',
      'M12 10a2 2 0 1 0 0 4a2 2 0 1 0 0-4z',
      'M12 16a2 2 0 1 0 0 4a2 2 0 1 0 0-4z',
    ],
    variant: 'fill',
  },
  [I.ApplePay]: stroke(...APPLE),
  [I.Knet]: stroke('M3 6h18v12H3z', 'M7 9v6', 'M11 9l-4 3 4 3', 'M14 9v6l3-6v6'),
  // A banknote: an order paid in cash at the door.
  [I.CashOnDelivery]: stroke('M2 6h20v12H2z', 'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z', 'M5 9v.01', 'M19 15v.01'),
  ...cardMarks,
};
