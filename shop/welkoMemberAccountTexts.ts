// What the member programme draws outside its own screens: My Account's balance card and new-member
// modal, and the birthday pop-up with its snackbars over any tab. They come with My Account and with
// the pop-up, off the first screens; the stand-in serves the same words.
export const welkoMemberAccountTexts = {
  en: {
    myPoints: { points: 'points', memberTier: 'Welko member', plusTier: 'Welko Plus member' },
    membershipModal: {
      title: 'Welcome to Welko member',
      description:
        'You are a Welko member now: collect points on every order and enjoy benefits picked for you.',
      joinUs: 'Join us',
      aboutOurMembership: 'About our membership',
      dontWant: 'Do not want to be a member?',
    },
    benefitDetails: {
      redeemIt: 'Redeem it',
      later: 'Later',
      benefitAdded: 'Benefit added to your bag',
      viewBag: 'View bag',
    },
    myBenefits: { expires: 'Expires' },
    shopping_cart: {
      messages: { eGiftInCart: 'Member benefits cannot be used while an eGift card is in your bag.' },
    },
  },
  ar: {
    myPoints: { points: 'نقطة', memberTier: 'عضو ويلكو', plusTier: 'عضو ويلكو بلس' },
    membershipModal: {
      title: 'مرحباً بك في عضوية ويلكو',
      description: 'أصبحت عضواً في ويلكو: اجمع النقاط مع كل طلب واستمتع بمزايا مختارة لك.',
      joinUs: 'انضم إلينا',
      aboutOurMembership: 'عن عضويتنا',
      dontWant: 'لا تريد أن تكون عضواً؟',
    },
    benefitDetails: {
      redeemIt: 'استبدلها',
      later: 'لاحقاً',
      benefitAdded: 'أضيفت الميزة إلى حقيبتك',
      viewBag: 'عرض الحقيبة',
    },
    myBenefits: { expires: 'تنتهي في' },
    shopping_cart: {
      messages: { eGiftInCart: 'لا يمكن استخدام مزايا العضوية أثناء وجود بطاقة هدية إلكترونية في حقيبتك.' },
    },
  },
};
