// The order transforms: pure functions from the back end's orders to what the order screens read.
export * from './marketTime';
export * from './orderShared';
export * from './orderList';
export * from './orderDetails';
export * from './paymentInfo';
export * from './returns';
export * from './returnRequest';
