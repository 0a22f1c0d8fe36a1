/**
 * The travel cards' screens, fetched at first use: the user-area stack mounts them
 * (`import('@/persons/navigation/persons')`).
 */
export { default as PersonsScreen } from '../screens/PersonsScreen';
export { default as PersonDetail } from '../screens/PersonDetailScreen';
export { default as NewPersonScreen } from '../screens/NewPersonScreen';
