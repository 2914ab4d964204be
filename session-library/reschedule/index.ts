// The reschedule list screen of booking type "A1".
export { RescheduleScreen, RescheduleContainer, RESCHEDULE_DAYS, type RescheduleScreenProps } from './RescheduleScreen';
