export { SessionCardContainer, cardButtonAction, type SessionCardContainerProps } from './SessionCardContainer';
export { SessionCardSkeleton } from './SessionCardSkeleton';
export { WaitingInstructorState } from './WaitingInstructorState';
export { QuotaInfoAlert, deadlineParts, type QuotaInfoAlertProps, type QuotaInfoAlertLabels } from './QuotaInfoAlert';
export { ActionBanner, type ActionBannerProps } from './ActionBanner';
export { RatingStickyBanner, type RatingStickyBannerProps } from './RatingStickyBanner';
export { QuotaReadMoreModal, quotaSubtitle, type QuotaReadMoreModalProps } from './QuotaReadMoreModal';
export { getDynamicBooleanConfigValue, getCoachmarks, coachmarkProps, arrayToString, FILE_VIEWER_CONTENT_TYPE, type CoachmarkEntry } from './helpers';
