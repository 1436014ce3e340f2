// The sign-in screen's own texts: they come with its screen rather than with the first launch. The
// stand-in serves the same words.
export const signInScreenTexts = {
  en: {
    navigation: { signIn: 'Sign in or register' },
    signIn: {
      emailButton: 'Continue with e-mail',
      or: 'or',
      firstTitle: 'Welcome',
      description: 'Sign in or create an account to shop faster and keep track of your orders.',
      descriptionWM: 'Sign in or join to shop faster and enjoy Kora member prices.',
      secondTitle: 'Why have an account?',
      secondTitleWM: 'What Kora members get',
      list: {
        line1: '<BoldText>Exclusive offers</BoldText> for members',
        line2: '<BoldText>Track your orders</BoldText> in one place',
        line3: '<BoldText>Saved addresses</BoldText> for a quicker checkout',
      },
      listWM: {
        line1: '<BoldText>Member prices</BoldText> on selected items',
        line2: '<BoldText>Kora points</BoldText> on every order',
        line3: '<BoldText>Saved addresses</BoldText> for a quicker checkout',
      },
      signInGreetings: {
        title: 'Welcome',
        description: 'Sign in or create an account to shop faster.',
        secondTitle: 'Why have an account?',
        list: {
          line1: '<BoldText>Exclusive offers</BoldText> for members',
          line2: '<BoldText>Track your orders</BoldText> in one place',
          line3: '<BoldText>Free delivery</BoldText> on selected orders',
        },
      },
      noFingerprint: 'Your fingerprint was not recognised. Continue with your e-mail.',
      authenticationFailed: 'Face ID did not recognise you. Continue with your e-mail.',
      appleLoginTips:
        'Apple did not share your name. Go to Settings, remove this app from the apps using your Apple ID, then sign in with Apple again.',
      socialButtons: {
        facebook: 'Continue with Facebook',
        apple: 'Continue with Apple',
        google: 'Continue with Google',
      },
    },
  },
  ar: {
    navigation: { signIn: 'سجّل الدخول أو أنشئ حسابا' },
    signIn: {
      emailButton: 'المتابعة بالبريد الإلكتروني',
      or: 'أو',
      firstTitle: 'أهلا بك',
      description: 'سجّل الدخول أو أنشئ حسابا لتتسوق أسرع وتتابع طلباتك.',
      descriptionWM: 'سجّل الدخول أو انضم لتتسوق أسرع وتستفيد من أسعار أعضاء كورا.',
      secondTitle: 'لماذا تنشئ حسابا؟',
      secondTitleWM: 'ما يحصل عليه أعضاء كورا',
      list: {
        line1: '<BoldText>عروض حصرية</BoldText> للأعضاء',
        line2: '<BoldText>تتبع طلباتك</BoldText> في مكان واحد',
        line3: '<BoldText>عناوين محفوظة</BoldText> لدفع أسرع',
      },
      listWM: {
        line1: '<BoldText>أسعار الأعضاء</BoldText> على منتجات مختارة',
        line2: '<BoldText>نقاط كورا</BoldText> على كل طلب',
        line3: '<BoldText>عناوين محفوظة</BoldText> لدفع أسرع',
      },
      signInGreetings: {
        title: 'أهلا بك',
        description: 'سجّل الدخول أو أنشئ حسابا لتتسوق أسرع.',
        secondTitle: 'لماذا تنشئ حسابا؟',
        list: {
          line1: '<BoldText>عروض حصرية</BoldText> للأعضاء',
          line2: '<BoldText>تتبع طلباتك</BoldText> في مكان واحد',
          line3: '<BoldText>توصيل مجاني</BoldText> لطلبات مختارة',
        },
      },
      noFingerprint: 'لم نتعرف على بصمتك. تابع ببريدك الإلكتروني.',
      authenticationFailed: 'لم يتعرف عليك Face ID. تابع ببريدك الإلكتروني.',
      appleLoginTips:
        'لم تشارك Apple اسمك. من الإعدادات، أزل هذا التطبيق من التطبيقات التي تستخدم Apple ID، ثم سجّل الدخول مع Apple مرة أخرى.',
      socialButtons: {
        facebook: 'المتابعة عبر فيسبوك',
        apple: 'المتابعة عبر آبل',
        google: 'المتابعة عبر جوجل',
      },
    },
  },
};
