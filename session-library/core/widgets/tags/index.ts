export { EventStateTag, EventStateBadge, EventTypeTag, AttendanceTag, eventState, timeLabels } from './EventTags';
export type { EventStateLabels, EventStateTagProps, EventStateBadgeProps, EventTypeTagProps, AttendanceTagProps } from './EventTags';
export { TagRow } from './TagRow';
