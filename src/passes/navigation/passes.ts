/** The passes' screens and stacks, fetched at first use: `import('@/passes/navigation/passes')`. */
export { default as MySubscriptionsScreen } from '../screens/MySubscriptionsScreen';
export { SubscriptionsNavigator } from './SubscriptionsNavigator';
export { SubscriptionsSaleNavigator } from './SubscriptionsSaleNavigator';
