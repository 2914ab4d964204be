export { LibraryRouterProvider, useRouter, useOptionalRouter, useRouterAddress, NO_ROUTER, type RouterSource } from './RouterProvider';
export { createBrowserRouterSource } from './browser';
export { createFakeRouter, type RouterCall } from './fake';
export { resolveTarget, composePath, parsePath } from './compose';
export { isRescheduleMode } from './query';
export type { LibraryRouter, RouterTarget, RouterLocation } from './types';
