// The texts of the checkout's contact step and billing address, and the overview rows leading to
// them: they come with those screens rather than with the first launch. The stand-in serves the same.
export const contactBillingScreenTexts = {
  en: {
    // The contact and billing forms' messages
    validation: {
      emptyFirstName: 'Enter your first name',
      invalidFirstName: 'Enter a valid first name',
      emptyLastName: 'Enter your last name',
      invalidLastName: 'Enter a valid last name',
      emptyEmail: 'Enter your e-mail address',
      invalidEmail: 'Enter a valid e-mail address',
      emptyMobile: 'Enter your mobile number',
      invalidMobile: 'Enter a mobile number of digits only',
      invalidNumber: 'Enter a valid mobile number',
      pleaseEnterYourFirstName: 'Enter your first name',
      pleaseProvideValidFirstName: 'Enter a valid first name',
      pleaseEnterYourLastName: 'Enter your last name',
      pleaseProvideValidLastName: 'Enter a valid last name',
    },
    mapView: {
      pleaseEnter: 'Enter the {{fieldName}}',
      pleaseSelect: 'Select the {{fieldName}}',
    },
    navigation: {
      contactInformation: 'Contact information',
      billingAddress: 'Billing address',
    },
    button: { save: 'Save' },
    register: { sendOtp: 'Send verification code' },
    common: {
      // The cart refuses a contact or method saved before its delivery is complete.
      errors: {
        400: {
          INVALID_SHIPPING_INFORMATION: {
            title: 'Your delivery is not complete',
            text: 'Please choose a delivery address and method, then save again.',
          },
        },
      },
      consentToggleTitle: { emailAndMobile: 'Send me offers and news by e-mail and SMS' },
    },
    contactInformation: {
      firstName: 'First name',
      lastName: 'Last name',
      email: 'E-mail',
      mobile: 'Mobile number',
      pleaseEnterAllField: 'Please fill in every field marked with a star.',
      WeWillSendYouText: 'We will send you updates about your order by SMS.',
    },
    secureCheckout: {
      contactInformation: 'Contact information',
      tellUsSomeDetailsToContactYou: 'Tell us how to reach you',
      billingAddress: 'Billing address',
      addBillingAddress: 'Add the billing address of your card',
      contactInformationDetails: 'Contact details',
      sameContactInformation: 'Same as my contact information',
      save: 'Save',
    },
  },
  ar: {
    // The contact and billing forms' messages
    validation: {
      emptyFirstName: 'أدخل اسمك الأول',
      invalidFirstName: 'أدخل اسمًا أول صحيحًا',
      emptyLastName: 'أدخل اسم العائلة',
      invalidLastName: 'أدخل اسم عائلة صحيحًا',
      emptyEmail: 'أدخل بريدك الإلكتروني',
      invalidEmail: 'أدخل بريدا إلكترونيا صحيحا',
      emptyMobile: 'أدخل رقم جوالك',
      invalidMobile: 'أدخل رقم جوال من أرقام فقط',
      invalidNumber: 'أدخل رقم جوال صحيحًا',
      pleaseEnterYourFirstName: 'أدخل اسمك الأول',
      pleaseProvideValidFirstName: 'أدخل اسمًا أول صحيحًا',
      pleaseEnterYourLastName: 'أدخل اسم العائلة',
      pleaseProvideValidLastName: 'أدخل اسم عائلة صحيحًا',
    },
    mapView: {
      pleaseEnter: 'أدخل {{fieldName}}',
      pleaseSelect: 'اختر {{fieldName}}',
    },
    navigation: {
      contactInformation: 'معلومات التواصل',
      billingAddress: 'عنوان الفاتورة',
    },
    button: { save: 'حفظ' },
    register: { sendOtp: 'إرسال رمز التحقق' },
    common: {
      // The cart refuses a contact or method saved before its delivery is complete.
      errors: {
        400: {
          INVALID_SHIPPING_INFORMATION: {
            title: 'بيانات التوصيل غير مكتملة',
            text: 'يرجى اختيار عنوان التوصيل وطريقته، ثم الحفظ مرة أخرى.',
          },
        },
      },
      consentToggleTitle: { emailAndMobile: 'أرسلوا لي العروض والأخبار بالبريد الإلكتروني والرسائل النصية' },
    },
    contactInformation: {
      firstName: 'الاسم الأول',
      lastName: 'اسم العائلة',
      email: 'البريد الإلكتروني',
      mobile: 'رقم الجوال',
      pleaseEnterAllField: 'يرجى تعبئة كل حقل عليه نجمة.',
      WeWillSendYouText: 'سنرسل إليك تحديثات طلبك برسالة نصية.',
    },
    secureCheckout: {
      contactInformation: 'معلومات التواصل',
      tellUsSomeDetailsToContactYou: 'أخبرنا كيف نتواصل معك',
      billingAddress: 'عنوان الفاتورة',
      addBillingAddress: 'أضف عنوان فاتورة بطاقتك',
      contactInformationDetails: 'بيانات التواصل',
      sameContactInformation: 'نفس معلومات التواصل الخاصة بي',
      save: 'حفظ',
    },
  },
};
