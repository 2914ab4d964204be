// The web page frame's sign-in state and guard, and the admission rules.
export { AuthProvider, useAuth, useAccessToken, AuthGuard } from './auth';
export type { AuthContextValue, AuthUser } from './auth';
export { QVIDRequest, userBranchOf } from './admission';
export { useUserAdmission, ADMISSION_FAILED } from './useUserAdmission';
export { ProfileMenuContainer, ProfileMenu, ProfileMenuItem, PageLayout, CrestboardLayout, Menu, MenuItem, MenuHeader, MenuListItem, Hero } from './layout';
export type { MenuEntry, ProfileMenuEntry, MenuProps, PageLayoutProps } from './layout';
