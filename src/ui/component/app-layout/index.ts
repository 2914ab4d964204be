export { AppLayout, type AppLayoutProps } from './AppLayout';
export { Header, type HeaderProps } from './Header';
export { Drawer, DRAWER_ENTRIES, type DrawerScreen } from './Drawer';
export { TV_CONNECTED_NOTICE } from './useTvConnectedWatch';
