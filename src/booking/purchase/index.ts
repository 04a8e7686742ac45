export { CHECKOUT_PAGE, type CheckoutQuery, checkoutAddress, queryValue } from './checkoutAddress';
export { closeShownCheckouts, openPurchasePage, type ShowCheckoutPage } from './openPurchasePage';
export { outboundSchedules, type ScheduleCheck } from './outboundSchedules';
export { pageDate } from './pageDate';
export {
  PURCHASE_TEXTS,
  type PurchasePageResult,
  preparePurchasePage,
  relocationPrice,
} from './preparePurchasePage';
