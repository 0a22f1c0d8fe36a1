export { ButtonStyles } from './ButtonStyles';
export { NextButton, type NextButtonProps } from './NextButton';
export { TextButton } from './TextButton';
export { CardButton, CardStyles } from './CardButton';
