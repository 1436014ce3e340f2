// The texts of checkout's delivery steps (the saved addresses and the shipping methods): they come
// with those screens rather than with the first launch, so a first session shows words, not keys,
// before the downloaded dictionary takes over from the next start on. The stand-in serves the same words.
export const deliveryStepTexts = {
  en: {
    navigation: {
      deliveryAddressesList: 'Delivery address',
      shippingMethod: 'Delivery option',
      addressBook: 'Address book',
    },
    button: { save: 'Save' },
    secureCheckout: { selectShippingMethod: 'Choose how we deliver' },
    mapView: { setAsDefaultAddress: 'Set as default address' },
    homeDelivery: {
      addAddress: 'Add a new address',
      deliveryAddress: 'Deliver to',
      manageAddressBook: 'Manage',
      defaultAddressLabel: 'Default address',
      allDeliveryAddressUnavailable:
        'We cannot deliver to any of your saved addresses. Please add a new address.',
      someDeliveryAddressUnavailableIncludingDefault:
        'We cannot deliver to some of your addresses, your default one among them. Please choose another.',
      someDeliveryAddressUnavailableExcludingDefault:
        'We cannot deliver to some of your saved addresses. They are greyed out.',
    },
  },
  ar: {
    navigation: {
      deliveryAddressesList: 'عنوان التوصيل',
      shippingMethod: 'خيار التوصيل',
      addressBook: 'دفتر العناوين',
    },
    button: { save: 'حفظ' },
    secureCheckout: { selectShippingMethod: 'اختر طريقة التوصيل' },
    mapView: { setAsDefaultAddress: 'تعيين كعنوان افتراضي' },
    homeDelivery: {
      addAddress: 'إضافة عنوان جديد',
      deliveryAddress: 'التوصيل إلى',
      manageAddressBook: 'إدارة',
      defaultAddressLabel: 'العنوان الافتراضي',
      allDeliveryAddressUnavailable: 'لا يمكننا التوصيل إلى أي من عناوينك المحفوظة. يرجى إضافة عنوان جديد.',
      someDeliveryAddressUnavailableIncludingDefault:
        'لا يمكننا التوصيل إلى بعض عناوينك، ومنها عنوانك الافتراضي. يرجى اختيار عنوان آخر.',
      someDeliveryAddressUnavailableExcludingDefault:
        'لا يمكننا التوصيل إلى بعض عناوينك المحفوظة، وهي معروضة باللون الرمادي.',
    },
  },
};
