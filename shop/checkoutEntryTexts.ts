// Checkout's entry: sign in, register or continue as a guest with an e-mail. Its texts come with it
// rather than with the first launch. The stand-in serves the same words.
export const checkoutEntryTexts = {
  en: {
    button: {
      continueAsGuest: 'Continue as guest',
    },
    input: {
      WeNeedYourEmail: 'We will send your order confirmation here',
      email: 'E-mail',
    },
    navigation: {
      secureCheckout: 'Secure checkout',
    },
    secureCheckout: {
      becomeWelkoMemberBanner: 'Become a Welko member to get member prices',
      guestCheckout: 'Continue as a guest',
      guestCheckoutSubtitle: 'You can create an account after your order',
      signInSignUp: 'Sign in or register',
      signInSignUpSubTitle: 'Check out faster and <Bold>earn points</Bold> on your order',
    },
    signIn: {
      list: {
        line1: '<BoldText>Exclusive offers</BoldText> for members',
        line2: '<BoldText>Track your orders</BoldText> in one place',
        line3: '<BoldText>Saved addresses</BoldText> for a quicker checkout',
      },
    },
  },
  ar: {
    button: {
      continueAsGuest: 'المتابعة كضيف',
    },
    input: {
      WeNeedYourEmail: 'سنرسل تأكيد طلبك إلى هذا العنوان',
      email: 'البريد الإلكتروني',
    },
    navigation: {
      secureCheckout: 'الدفع الآمن',
    },
    secureCheckout: {
      becomeWelkoMemberBanner: 'انضم إلى ويلكو للحصول على أسعار الأعضاء',
      guestCheckout: 'المتابعة كضيف',
      guestCheckoutSubtitle: 'يمكنك إنشاء حساب بعد طلبك',
      signInSignUp: 'تسجيل الدخول أو إنشاء حساب',
      signInSignUpSubTitle: 'ادفع بشكل أسرع <Bold>واكسب نقاطاً</Bold> على طلبك',
    },
    signIn: {
      list: {
        line1: '<BoldText>عروض حصرية</BoldText> للأعضاء',
        line2: '<BoldText>تتبع طلباتك</BoldText> في مكان واحد',
        line3: '<BoldText>عناوين محفوظة</BoldText> لدفع أسرع',
      },
    },
  },
};
