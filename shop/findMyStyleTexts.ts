// Find my style's own texts: its questions, their options and the saved style's result. They come
// with the flow's screen rather than with the first launch; the stand-in serves the same words.
const en = {
  navigation: {
    findMyStyle: 'Find my style',
  },
  findMySize: {
    shopMyStyle: 'Shop my style',
  },
  myStyle: {
    savedStyleTitle: 'Your style is saved',
    recommendationTitle: 'Picked for your style',
    recommendationTitleSize: 'Similar styles in your size',
    recommendationSizeDescription:
      'Your exact style is out of stock, so here are similar styles in your size.',
    recommendationTitleNoMatch: 'You may also like',
    recommendationNoMatchDescription:
      'Your exact style is out of stock, so here are other styles you may love.',
    skipButtonTitle: 'Not sure',
    itemButtonTitle: 'Choose',
    previouslySelected: 'Your choice',
    submitButtonTitle: 'Get my style',
    braType: {
      pushUp: 'Push-up',
      pushUpDescription: 'Lifts and shapes for a fuller look',
      balconette: 'Balconette',
      balconetteDescription: 'A wide, low neckline with a lifted shape',
      bralette: 'Bralette',
      braletteDescription: 'Soft and wire-free for easy days',
      tShirt: 'T-shirt',
      tShirtDescription: 'Smooth under close-fitting tops',
      title: 'Which bra type do you like?',
    },
    padding: {
      padded: 'Padded',
      paddedDescription: 'Extra shape and coverage',
      lightlyLined: 'Lightly lined',
      lightlyLinedDescription: 'A smooth layer, no added volume',
      unlined: 'Unlined',
      unlinedDescription: 'Natural shape, sheer fabric',
      title: 'How much lining do you like?',
    },
    coverage: {
      fullCup: 'Full cup',
      fullCupDescription: 'Covers the whole bust',
      demiCup: 'Demi cup',
      demiCupDescription: 'Covers about half the bust',
      plunge: 'Plunge',
      plungeDescription: 'A deep V for low necklines',
      title: 'How much coverage do you like?',
    },
    colorsTitle: 'Which colours do you like?',
  },
  button: {
    save: 'Save',
  },
};

/**
 * The annotation `typeof en` makes the English table the shape that this one must match. A key
 * left out here, such as `myStyle.padding.unlinedDescription`, or one that `en` lacks, fails type
 * checking, so a new text has to be added to both tables together. Only the keys are held to this:
 * the values in `en` widen to plain `string`, so a text left in English here still compiles. The
 * Arabic speaks to the reader in the feminine, as in 'اختاري' and 'احصلي', unlike the checkout
 * tables, and new lines need the same form to read as one voice.
 */
const ar: typeof en = {
  navigation: {
    findMyStyle: 'اكتشفي أسلوبك',
  },
  findMySize: {
    shopMyStyle: 'تسوقي أسلوبي',
  },
  myStyle: {
    savedStyleTitle: 'تم حفظ أسلوبك',
    recommendationTitle: 'مختارة لأسلوبك',
    recommendationTitleSize: 'تصاميم مشابهة بمقاسك',
    recommendationSizeDescription: 'أسلوبك بالضبط غير متوفر، إليك تصاميم مشابهة بمقاسك.',
    recommendationTitleNoMatch: 'قد يعجبك أيضًا',
    recommendationNoMatchDescription: 'أسلوبك بالضبط غير متوفر، إليك تصاميم أخرى قد تحبينها.',
    skipButtonTitle: 'لست متأكدة',
    itemButtonTitle: 'اختاري',
    previouslySelected: 'اختيارك',
    submitButtonTitle: 'احصلي على أسلوبي',
    braType: {
      pushUp: 'رافعة',
      pushUpDescription: 'ترفع وتشكّل لمظهر أكثر امتلاءً',
      balconette: 'بالكونيت',
      balconetteDescription: 'فتحة عنق واسعة ومنخفضة مع شكل مرفوع',
      bralette: 'براليت',
      braletteDescription: 'ناعمة ومن دون أسلاك للأيام المريحة',
      tShirt: 'تي شيرت',
      tShirtDescription: 'ناعمة تحت الملابس الضيقة',
      title: 'ما نوع حمالة الصدر الذي تحبينه؟',
    },
    padding: {
      padded: 'مبطنة',
      paddedDescription: 'شكل وتغطية إضافيان',
      lightlyLined: 'مبطنة قليلاً',
      lightlyLinedDescription: 'طبقة ناعمة من دون حجم إضافي',
      unlined: 'غير مبطنة',
      unlinedDescription: 'شكل طبيعي وقماش شفاف',
      title: 'ما مقدار البطانة الذي تفضلينه؟',
    },
    coverage: {
      fullCup: 'كوب كامل',
      fullCupDescription: 'يغطي الصدر كاملاً',
      demiCup: 'نصف كوب',
      demiCupDescription: 'يغطي نحو نصف الصدر',
      plunge: 'فتحة عميقة',
      plungeDescription: 'فتحة على شكل V لفتحات العنق المنخفضة',
      title: 'ما مقدار التغطية الذي تفضلينه؟',
    },
    colorsTitle: 'ما الألوان التي تحبينها؟',
  },
  button: {
    save: 'حفظ',
  },
};

/**
 * The shorthand turns the two constant names into the language keys, so renaming `en` or `ar`
 * would also rename the key that readers of this object use. A text is found by language, then
 * group, then name: `ar.myStyle.coverage.title` gives the Arabic question about coverage. The
 * constants themselves stay private to the module, and both languages load together. `button.save`
 * also stands in the delivery step and contact and billing tables with the same words, so a change
 * to it here leaves those as they were.
 */
export const findMyStyleTexts = { en, ar };
