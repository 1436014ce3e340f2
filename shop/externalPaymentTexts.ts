// The texts of checkout's outside payment page and of the reason it hands back to the overview: they
// come with that screen rather than with the first launch, so a first session shows words, not keys,
// before the downloaded dictionary takes over from the next start on. The stand-in serves the same words.
export const externalPaymentTexts = {
  en: {
    navigation: { externalPaymentMethods: 'Payment' },
    creditCard: {
      errors: {
        '400': {
          ERROR_TRANSACTION_CANT_BE_DONE: {
            text: 'The payment could not be completed. Please try again or choose another payment method.',
            textWithStatus:
              'The payment {{paymentId}} could not be completed ({{status}}). Please try again or choose another payment method.',
          },
        },
      },
    },
  },
  ar: {
    navigation: { externalPaymentMethods: 'الدفع' },
    creditCard: {
      errors: {
        '400': {
          ERROR_TRANSACTION_CANT_BE_DONE: {
            text: 'تعذّر إتمام الدفع. يرجى المحاولة مرة أخرى أو اختيار طريقة دفع أخرى.',
            textWithStatus:
              'تعذّر إتمام الدفع {{paymentId}} ({{status}}). يرجى المحاولة مرة أخرى أو اختيار طريقة دفع أخرى.',
          },
        },
      },
    },
  },
};
