// The host's native bridge as the library's screens and clients call it, one operation a name.
import { hostBridge } from 'platform/host-bridge';

export const {
  getHost,
  getClientId,
  getClientSecret,
  getAppVersion,
  getCloudFunctionHost,
  getHostCountry,
  getCountry,
  getDateCountry,
  analytic,
  isLoaded,
  sendNavigationEvent,
  popToNative,
  sendRefreshToken,
} = hostBridge;
