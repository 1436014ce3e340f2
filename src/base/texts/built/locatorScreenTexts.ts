// Built by `node scripts/appTexts.mjs` from its group in src/base/texts/groups.json: never edit.
export default {
  en: {
    mapView: {
      mapUnavailable: "The map can't be shown right now.",
      locationRefused:
        "Kora can't use your location. Allow location access in your settings to see where you are on the map.",
    },
    filters: {
      brandWithoutStores: {
        title: 'No {{brand}} stores yet',
        description: '{{brand}} has no stores to visit in your country at the moment.',
      },
    },
    locationFilter: {
      sortByTitle: 'Sort by',
      categoriesTitle: 'Categories',
      brandsTitle: 'Brands',
      countryTitle: 'Country',
      citiesTitle: 'Cities',
      sortAToZ: 'A to Z',
      sortZToA: 'Z to A',
      sortNearMe: 'Near me',
      clear: 'Clear',
      show: 'Show stores',
      nearMeTitle: 'Your location is needed',
      nearMeText: 'Allow access to your location to see the stores near you first.',
      nearMeButton: 'OK',
    },
    brands: {
      no_results: { title: 'No brands found', description: 'Try another name or other categories.' },
      empty: {
        title: 'No brands yet',
        description: 'Our partner brands will show here.',
        button: 'Explore offers',
      },
    },
    brandDetails: {
      socialLinkTitle: 'Follow us',
      viewLocations: 'View locations',
      visitWebsite: 'Visit website',
    },
  },
  ar: {
    mapView: {
      mapUnavailable: 'تعذّر عرض الخريطة الآن.',
      locationRefused:
        'لا يستطيع كورا استخدام موقعك. اسمح بالوصول إلى الموقع من الإعدادات لترى مكانك على الخريطة.',
    },
    filters: {
      brandWithoutStores: {
        title: 'لا توجد متاجر {{brand}} بعد',
        description: 'لا توجد لدى {{brand}} متاجر يمكن زيارتها في بلدك حاليًا.',
      },
    },
    locationFilter: {
      sortByTitle: 'الترتيب حسب',
      categoriesTitle: 'الفئات',
      brandsTitle: 'العلامات',
      countryTitle: 'الدولة',
      citiesTitle: 'المدن',
      sortAToZ: 'من أ إلى ي',
      sortZToA: 'من ي إلى أ',
      sortNearMe: 'الأقرب إليّ',
      clear: 'مسح',
      show: 'عرض المتاجر',
      nearMeTitle: 'نحتاج إلى موقعك',
      nearMeText: 'اسمح بالوصول إلى موقعك لترى المتاجر الأقرب إليك أولًا.',
      nearMeButton: 'حسنًا',
    },
    brands: {
      no_results: { title: 'لم يتم العثور على علامات', description: 'جرّب اسمًا آخر أو فئات أخرى.' },
      empty: {
        title: 'لا توجد علامات بعد',
        description: 'ستظهر هنا العلامات الشريكة.',
        button: 'استكشف العروض',
      },
    },
    brandDetails: { socialLinkTitle: 'تابعنا', viewLocations: 'عرض المواقع', visitWebsite: 'زيارة الموقع' },
  },
};
