// The delivery map's own texts (the pin, its sheet and the default switch): they come with the map
// screen rather than with the first launch. The stand-in serves the same words.
export const mapDeliveryScreenTexts = {
  en: {
    mapView: {
      deliveryAddress: 'Delivery address',
      adjustPin: 'Adjust pin',
      editManually: 'Edit manually',
      confirmPin: 'Confirm location',
      saveAsDefaultAddress: 'This address will be saved as your default address',
      setAsDefaultAddress: 'Set as default address',
      map: 'Map',
      currentLocation: 'My location',
      mapUnavailable: "The map can't be shown right now. You can still search for your address.",
    },
  },
  ar: {
    mapView: {
      deliveryAddress: 'عنوان التوصيل',
      adjustPin: 'تعديل الموقع',
      editManually: 'التعديل يدويًا',
      confirmPin: 'تأكيد الموقع',
      saveAsDefaultAddress: 'سيُحفظ هذا العنوان عنوانًا افتراضيًا لك',
      setAsDefaultAddress: 'تعيين كعنوان افتراضي',
      map: 'الخريطة',
      currentLocation: 'موقعي',
      mapUnavailable: 'تعذّر عرض الخريطة الآن. يمكنك البحث عن عنوانك.',
    },
  },
};
