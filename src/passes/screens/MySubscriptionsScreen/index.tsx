import { placeholderScreen } from '@/frame/navigation';

/** The user's passes; the tab "MySubscriptions1" and the stack's "MySubscriptions2" show it. */
export default placeholderScreen('MySubscriptions');
