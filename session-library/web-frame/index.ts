// The web page frame's sign-in state and guard, and the admission rules.
export { AuthProvider, useAuth, useAccessToken, AuthGuard } from './auth';
export type { AuthContextValue, AuthUser } from './auth';
export { QVIDRequest, userBranchOf } from './admission';
export { useUserAdmission, ADMISSION_FAILED } from './useUserAdmission';
