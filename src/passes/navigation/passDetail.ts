/** The pass detail alone, for the tickets stack: `import('@/passes/navigation/passDetail')`. */
export { default as SingleSubscriptionsScreen } from '../screens/SingleSubscriptionsScreen';
