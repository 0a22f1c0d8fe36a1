import { placeholderScreen } from '@/frame/navigation';

// Stands at its route until the screen itself is built.
export default placeholderScreen('Borsellino');
