// The white-glove page's route, apart from its screen: a route table takes no screen code.
export const WHITE_GLOVE_DELIVERY_ROUTE = 'whiteGloveDelivery';

// The white-glove delivery page opens without params.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopParams {
      whiteGloveDelivery: undefined;
    }
  }
}
