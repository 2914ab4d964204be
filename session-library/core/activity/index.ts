export { ActivityContainer, activityLink, CLOUD_DRIVE_HOST, type ActivityContainerProps, type ActivityGroup } from './ActivityContainer';
export { ActivityWrapper, type ActivityWrapperProps } from './ActivityWrapper';
export { ActivityRecords, ActivityOrder, MATERIAL_TYPE, ACTIVITY_TO_MATERIAL, MATERIAL_CONFIG, THRESHOLD_ATTEND_TIME, materialOf } from './vocabulary';
export type { MaterialType, MaterialLook } from './vocabulary';
