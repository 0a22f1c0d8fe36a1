export { default as Header, type HeaderProps } from './Header';
export { headerOptions } from './options';
