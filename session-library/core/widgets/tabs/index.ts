export { TabCapsuleContainer, TabCapsuleButtonGroup, TabCapsuleButton, TabCapsuleContent, useTab } from './Capsule';
export type { TabState, TabCapsuleContainerProps } from './Capsule';
export { Tabs, TabsButtonDesktop, TabItem, TabLink, TabLayout, activeTabIndex } from './Tabs';
export type { TabsProps, TabEntry, TabsButtonDesktopProps, TabItemProps, TabLinkProps, TabLinkEntry, TabLayoutProps, TabLayoutEntry } from './Tabs';
