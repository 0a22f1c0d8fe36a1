// What other areas draw of the checkout without fetching its screens: the wizard's footer and
// the coupon box of the season passes. Its stack is loaded at first use from ./navigation/checkout.
export { CartFooter, type CartFooterProps } from './containers/CartFooter';
export { SubscriptionCoupon, type SubscriptionCouponProps } from './components/SubscriptionCoupon';
export {
  FareCategoryData,
  FareCategoryDescription,
  getFareCategory,
} from './containers/FareCategoryHelpers';
export { ExtraFareData, ExtraFareDescription } from './containers/ExtraFareData';
