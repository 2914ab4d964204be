import type { ToastMessage } from 'design-kit';
import { cutTitle } from '@app/utils/text';

/** The classroom screens' notice: one per type, replaced when opened again. */
export function classroomNotice(type: 'success' | 'error', body: string): ToastMessage {
  return { id: `test-toast${type}`, type, title: '', body, showCloseIcon: true, duration: 1000 };
}

/** The server's `detail` of a failed service call, or an empty text. */
export function failureDetail(failure: unknown): string {
  const inner = failure && typeof failure === 'object' && 'error' in failure ? (failure as { error: unknown }).error : failure;
  const detail = inner && typeof inner === 'object' ? (inner as { detail?: unknown }).detail : undefined;
  return typeof detail === 'string' ? detail : '';
}

/** A title longer than 30 characters: its first 30 and "...". */
export const shortTitle = (title: string | undefined) => cutTitle(title, 30);
