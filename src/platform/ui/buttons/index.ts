export { ButtonStyles } from './ButtonStyles';
export { NextButton, type NextButtonProps } from './NextButton';
export { TextButton, type TextButtonProps } from './TextButton';
export { CardButton, CardStyles, type CardButtonProps } from './CardButton';
