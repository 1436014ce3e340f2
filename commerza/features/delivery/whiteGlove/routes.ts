// The white-glove page's route, apart from its screen: a route table takes no screen code.
export const WHITE_GLOVE_DELIVERY_ROUTE = 'whiteGloveDelivery';
