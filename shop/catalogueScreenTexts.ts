// The search screen's, the categories' and the product lists' own texts, with the quick view a list
// opens: they come with those screens rather than with the first launch. The stand-in serves the same words.
export const catalogueScreenTexts = {
  en: {
    categories: {
      in: 'in',
      scroll_to_top: 'Back to top',
    },
    common: {
      back: 'Back',
    },
    filtered_by: 'Filtered by',
    hide: 'Hide',
    navigation: {
      productList: 'Products',
      promotions: 'Promotions',
    },
    productFilters: {
      button: {
        selectAll: 'Select all',
      },
      priceRange: 'Price range',
    },
    productPreview: {
      addToCartSuccessTitle: 'Added to your bag',
    },
    products: {
      qty: 'Qty',
      recentlyViewed: 'Recently viewed',
      selectSize: 'Select size',
      viewBag: 'View bag',
    },
    recent_searches: {
      clear: 'Clear',
      title: 'Recent searches',
    },
    search_by_image: {
      close: 'Close',
      copy: 'Copy code',
      description: 'Use the code {{couponCode}} on your next order.',
      takePhoto: 'Search by image',
      title: 'Search by image',
    },
    show: 'Show',
    trending_searches: {
      title: 'Trending searches',
    },
  },
  ar: {
    categories: {
      in: 'في',
      scroll_to_top: 'العودة إلى الأعلى',
    },
    common: {
      back: 'رجوع',
    },
    filtered_by: 'مصفّى حسب',
    hide: 'إخفاء',
    navigation: {
      productList: 'المنتجات',
      promotions: 'العروض',
    },
    productFilters: {
      button: {
        selectAll: 'تحديد الكل',
      },
      priceRange: 'نطاق السعر',
    },
    productPreview: {
      addToCartSuccessTitle: 'تمت الإضافة إلى حقيبتك',
    },
    products: {
      qty: 'الكمية',
      recentlyViewed: 'شوهدت مؤخرًا',
      selectSize: 'اختر المقاس',
      viewBag: 'عرض الحقيبة',
    },
    recent_searches: {
      clear: 'مسح',
      title: 'عمليات البحث الأخيرة',
    },
    search_by_image: {
      close: 'إغلاق',
      copy: 'نسخ الرمز',
      description: 'استخدم الرمز {{couponCode}} في طلبك القادم.',
      takePhoto: 'البحث بالصورة',
      title: 'البحث بالصورة',
    },
    show: 'عرض',
    trending_searches: {
      title: 'عمليات البحث الرائجة',
    },
  },
};
