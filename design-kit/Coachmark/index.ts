export { Coachmark, type CoachmarkProps } from './Coachmark';
export { CoachmarkBubble, type CoachmarkBubbleProps } from './CoachmarkBubble';
export { CoachmarkModal, type CoachmarkModalProps } from './CoachmarkModal';
export { CoachmarkPin, type CoachmarkPinProps } from './CoachmarkPin';
