export { default as MySubscriptionsScreen } from './screens/MySubscriptionsScreen';
export { SubscriptionsSaleNavigator } from './navigation/SubscriptionsSaleNavigator';
export { SubscriptionsNavigator } from './navigation/SubscriptionsNavigator';
