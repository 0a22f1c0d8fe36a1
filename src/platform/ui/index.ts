// The kit's families but the forms, which stand on a form library and a validator that only
// the screens with a form need: those import '@/platform/ui/forms'.
export * from './buttons';
export * from './dates';
export * from './dialog';
export * from './feedback';
export * from './icons';
export * from './overlay';
export * from './pickers';
export * from './switch';
export * from './stepper';
