// What other areas may import from the passes without fetching their screens: the pass card
// and the pass-type displays. The screens and stacks are loaded at first use from
// ./navigation/passes.
export { SubscriptionLight } from './components/SubscriptionLight';
export { SubscriptionTypeEnabledDaysOfWeek } from './containers/SubscriptionTypeEnabledDaysOfWeek';
