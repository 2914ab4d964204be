export { navigateLiveTeachingDetail, navigateDeepLink, navigateAuth, createHostNavigation, DETAIL_ROUTE_EVENTS } from './navigation';
export type { RouterPush } from './navigation';
export { openOnlineRoom } from './online-room';
export type { OnlineRoomDeps } from './online-room';
