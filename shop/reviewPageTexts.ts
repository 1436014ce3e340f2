// The review page's, My Reviews' and an order's submit-reviews screen's own texts, beside the review
// pieces' (`reviewScreenTexts`). The stand-in serves the same words.
type Texts = { [key: string]: string | Texts };

const en: Texts = {
  navigation: {
    detailedProductReview: 'Reviews',
    myReviews: 'My reviews',
    myOrdersSubmitReviews: 'Write a review',
  },
  // The review page's title and its write-review button
  products: { reviews: 'Reviews', writeReview: 'Write a review' },
  productReview: {
    sortingOptions: {
      newest: 'Most recent',
      highestRating: 'Highest rating',
      lowestRating: 'Lowest rating',
    },
    tabs: {
      all: 'All',
      shop: 'Our shoppers',
      partners: 'Partners',
    },
  },
  myReviews: {
    title: 'No reviews yet',
    description: 'Reviews you write of the products you bought will show here.',
  },
  orderSummary: {
    writeReviewTitle: 'Choose the items you would like to review',
    continue: 'Continue',
  },
};

const ar: Texts = {
  navigation: {
    detailedProductReview: 'التقييمات',
    myReviews: 'تقييماتي',
    myOrdersSubmitReviews: 'كتابة تقييم',
  },
  // The review page's title and its write-review button
  products: { reviews: 'التقييمات', writeReview: 'اكتبي تقييماً' },
  productReview: {
    sortingOptions: {
      newest: 'الأحدث',
      highestRating: 'الأعلى تقييماً',
      lowestRating: 'الأدنى تقييماً',
    },
    tabs: {
      all: 'الكل',
      shop: 'متسوقاتنا',
      partners: 'الشركاء',
    },
  },
  myReviews: {
    title: 'لا توجد تقييمات بعد',
    description: 'ستظهر هنا تقييماتك للمنتجات التي اشتريتها.',
  },
  orderSummary: {
    writeReviewTitle: 'اختاري المنتجات التي تودين تقييمها',
    continue: 'متابعة',
  },
};

export const reviewPageTexts: { en: Texts; ar: Texts } = { en, ar };
