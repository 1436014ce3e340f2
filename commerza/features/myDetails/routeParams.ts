import type { MyDetailsRouteParams } from './shared/useUserDetails';

// My Details' route with its params, in the shop's parameter list.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopParams {
      myDetails: MyDetailsRouteParams | undefined;
    }
  }
}

export {};
