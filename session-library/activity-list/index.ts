export { ActivityListScreen, featureOf } from './ActivityListScreen';
export type { ActivityListScreenProps } from './ActivityListScreen';
