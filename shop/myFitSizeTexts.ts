// The texts of editing the size, of the way to a size and of the bra evaluation: they come with those
// screens rather than with the first launch. The stand-in serves the same words.
const en = {
  navigation: {
    braFit: 'Find my size',
    editWithSizeSelector: 'Edit my size',
    editWithSizeCalculator: 'Measure my size',
    evaluateMyBra: 'Evaluate my bra',
  },
  button: { save: 'Save' },
  myFit: { evaluateMyBra: 'Evaluate my bra' },
  braFit: {
    needHelp: 'How would you like to find your size?',
    measure: 'Measure yourself with a soft tape in a few minutes.',
    check: 'Answer a few questions about the bra you wear now.',
  },
  editSize: {
    or: 'or',
    useCalculator: 'Measure my size instead',
    useSizeSelector: 'Choose my size instead',
    measureYourSize: 'How to measure',
    calculator: {
      title: 'Your measurements',
      measurementsTitle: 'Measure under your bust for the band, and round the fullest part for the bust.',
      bandField: 'Band',
      bustField: 'Bust',
    },
  },
  findMySize: {
    hooksTitle: 'Which hooks do you fasten?',
    cupsFitTitle: 'How do the cups fit?',
    strapsTitle: 'How do the straps feel?',
  },
  evaluateMyBra: {
    title: 'Before you start',
    selectBraSizeTitle: 'Which size are you wearing?',
    evaluateConditions: {
      putOnWiredBraTitle: 'Put on a wired bra',
      putOnWiredBraSubtitle: 'Wear one you use every day, fastened as usual.',
      mirrorTitle: 'Stand in front of a mirror',
      mirrorSubtitle: 'So you can see how the band, cups and straps sit.',
      provideAnswersTitle: 'Answer honestly',
      provideAnswersSubtitle: 'Tell us how it feels and we will work out your size.',
    },
    band: {
      justRight: 'It fits just right',
      tooTight: 'It feels too tight',
      tooLoose: 'It feels too loose',
      ridesUp: 'It rides up at the back',
    },
    hooks: {
      loosestHooks: 'Loosest hooks',
      loosestHooksDescription: 'Fastened on the outer row',
      middleHooks: 'Middle hooks',
      middleHooksDescription: 'Fastened on the middle row',
      tightestHooks: 'Tightest hooks',
      tightestHooksDescription: 'Fastened on the inner row',
    },
    cupsFit: {
      gapingCups: 'Gaping cups',
      gapingCupsDescription: 'There is space between the cup and you',
      perfectCups: 'Smooth fit',
      perfectCupsDescription: 'The cups sit flat without gaps',
      overflowingCups: 'Overflowing cups',
      overflowingCupsDescription: 'The cups cut in at the top or sides',
    },
    strapsFeel: {
      slippingStraps: 'Slipping straps',
      slippingStrapsDescription: 'They slide off your shoulders',
      comfortableStraps: 'Comfortable straps',
      comfortableStrapsDescription: 'They stay in place without pressing',
      diggingStraps: 'Digging straps',
      diggingStrapsDescription: 'They press into your shoulders',
    },
  },
};

/**
 * The typeof en annotation ties the Arabic to the English tree: a key left out, misspelt or added
 * only here does not compile. The values are typed as plain strings, so the compiler cannot tell
 * whether a translation fits its key. Check the paired answers by hand when editing: the loosest
 * hooks go with the outer row and the tightest with the inner one, in both languages. The wording
 * addresses a woman throughout, so new Arabic lines should use the same feminine forms.
 */
const ar: typeof en = {
  navigation: {
    braFit: 'اعرفي مقاسك',
    editWithSizeSelector: 'تعديل مقاسي',
    editWithSizeCalculator: 'قيسي مقاسك',
    evaluateMyBra: 'تقييم حمالة صدري',
  },
  button: { save: 'حفظ' },
  myFit: { evaluateMyBra: 'تقييم حمالة صدري' },
  braFit: {
    needHelp: 'كيف تودين معرفة مقاسك؟',
    measure: 'قيسي نفسك بشريط قياس لين في دقائق.',
    check: 'أجيبي عن بعض الأسئلة حول حمالة الصدر التي ترتدينها الآن.',
  },
  editSize: {
    or: 'أو',
    useCalculator: 'قيسي مقاسك بدلًا من ذلك',
    useSizeSelector: 'اختاري مقاسك بدلًا من ذلك',
    measureYourSize: 'طريقة القياس',
    calculator: {
      title: 'قياساتك',
      measurementsTitle: 'قيسي تحت الصدر للمحيط، وحول أعرض جزء من الصدر لقياس الصدر.',
      bandField: 'المحيط',
      bustField: 'الصدر',
    },
  },
  findMySize: {
    hooksTitle: 'أي صف من المشابك تستخدمين؟',
    cupsFitTitle: 'كيف تناسبك الأكواب؟',
    strapsTitle: 'كيف تشعرين بالحمالات؟',
  },
  evaluateMyBra: {
    title: 'قبل أن تبدئي',
    selectBraSizeTitle: 'ما المقاس الذي ترتدينه؟',
    evaluateConditions: {
      putOnWiredBraTitle: 'ارتدي حمالة صدر بسلك',
      putOnWiredBraSubtitle: 'اختاري واحدة ترتدينها يوميًا ومثبتة كالمعتاد.',
      mirrorTitle: 'قفي أمام المرآة',
      mirrorSubtitle: 'لتري كيف يستقر المحيط والأكواب والحمالات.',
      provideAnswersTitle: 'أجيبي بصدق',
      provideAnswersSubtitle: 'أخبرينا بما تشعرين به وسنحدد مقاسك.',
    },
    band: {
      justRight: 'مناسب تماماً',
      tooTight: 'ضيق جداً',
      tooLoose: 'واسع جداً',
      ridesUp: 'يرتفع من الخلف',
    },
    hooks: {
      loosestHooks: 'أوسع المشابك',
      loosestHooksDescription: 'مثبتة على الصف الخارجي',
      middleHooks: 'المشابك الوسطى',
      middleHooksDescription: 'مثبتة على الصف الأوسط',
      tightestHooks: 'أضيق المشابك',
      tightestHooksDescription: 'مثبتة على الصف الداخلي',
    },
    cupsFit: {
      gapingCups: 'أكواب فضفاضة',
      gapingCupsDescription: 'توجد مسافة بين الكوب والجسم',
      perfectCups: 'ملاءمة ناعمة',
      perfectCupsDescription: 'تستقر الأكواب من دون فراغات',
      overflowingCups: 'أكواب ضيقة',
      overflowingCupsDescription: 'تضغط الأكواب من الأعلى أو الجانبين',
    },
    strapsFeel: {
      slippingStraps: 'حمالات منزلقة',
      slippingStrapsDescription: 'تنزلق عن الكتفين',
      comfortableStraps: 'حمالات مريحة',
      comfortableStrapsDescription: 'تبقى في مكانها من دون ضغط',
      diggingStraps: 'حمالات ضاغطة',
      diggingStrapsDescription: 'تضغط على الكتفين',
    },
  },
};

/**
 * Both languages sit side by side under their codes with the same key tree, so a lookup by
 * language gives the same shape either way. To add a text, put it in the English object first; the
 * build then fails until the Arabic has it too. Mind the repeated names: evaluateMyBra is a title
 * under navigation, a label under myFit and a whole branch at the top level. The evaluation's
 * texts are also split: the questions on hooks, cups and straps are in findMySize, while their
 * answers are in evaluateMyBra, so a change to one often concerns the other.
 */
export const myFitSizeTexts = { en, ar };
