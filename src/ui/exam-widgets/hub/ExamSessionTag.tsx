/*
 * Turns a session's state into a label and a colour and draws them as a tag. The choice is made in
 * sessionTagLook, which needs no rendering; the component adds the size for the screen width and
 * draws nothing when no look comes back.
 */
import { Tag, useMedia, type TagVariant } from 'design-kit';

export type ExamSessionTagType = 'NONE' | 'REGISTERED' | 'NOT_REGISTERED' | 'IN_PROGRESS' | 'COMPLETED' | 'WAITING_FOR_RESULT' | (string & {});

export type ExamSessionTagLabels = { registered: string; inProgress: string; completed: string; waitingForResult: string };

export const EXAM_SESSION_TAG_LABELS: ExamSessionTagLabels = {
  registered: 'Registered',
  inProgress: 'In progress',
  completed: 'Result Available',
  waitingForResult: 'Waiting for result',
};

export type ExamSessionTagVariant = { type: ExamSessionTagType; price?: number | string; score?: number | string };

/** The label and colour of a session's state; undefined draws nothing. */
export function sessionTagLook({ type, price, score }: ExamSessionTagVariant, labels: ExamSessionTagLabels): { label: string; variant: TagVariant } | undefined {
  switch (type) {
    case 'NONE':
      return undefined;
    case 'REGISTERED':
      return { label: labels.registered, variant: 'seagreen' };
    case 'NOT_REGISTERED':
      return { label: `${price ?? ''} credit`, variant: 'blue' };
    case 'IN_PROGRESS':
      return { label: labels.inProgress, variant: 'orange' };
    case 'COMPLETED':
      // The score replaces the label only when it is present and not zero: 85 reads "85", while 0,
      // "0", an empty text and a missing score read labels.completed. A text that is no number
      // compares as NaN, which is not 0, so it is shown as given.
      return { label: score !== undefined && score !== '' && Number(score) !== 0 ? String(score) : labels.completed, variant: 'green' };
    case 'WAITING_FOR_RESULT':
      return { label: labels.waitingForResult, variant: 'indigo' };
    default:
      // A state not listed above still draws a tag, blue and without text, unlike NONE.
      return { label: '', variant: 'blue' };
  }
}

export type ExamSessionTagProps = { variant: ExamSessionTagVariant; labels?: ExamSessionTagLabels };

/** A tag with a session's registration or result state. */
export function ExamSessionTag({ variant, labels = EXAM_SESSION_TAG_LABELS }: ExamSessionTagProps) {
  const wide = useMedia().gtMd;
  const look = sessionTagLook(variant, labels);
  if (!look) return null;
  return <Tag testID="exam-session-tag" type="subtle" size={wide ? 'md' : 'sm'} variant={look.variant} label={look.label} />;
}
