export { Header, type HeaderProps, type HeaderActionItem } from './Header';
