import { useCallback } from 'react';
import { Link, Text, YStack, useMedia, useToast } from 'design-kit';
import { handleError, noticeTitleOf, technicalText } from './handleError';

export type ErrorToastOptions = {
  /** A notice with the same id replaces the one on screen. */
  id: string;
  /** "error.platform." followed by the failed service's id. */
  machineType: string;
  error: unknown;
  onRetry?: () => void;
  /** The caller's words to the learner, shown under the failure's own text. */
  customMessages?: string;
};

export const NOTICE_DELAY_MS = 50;
export const NOTICE_DURATION_MS = 5000;
export const RETRY_LABEL = 'Retry';

/**
 * Opens an error notice for a failed service: titled by the failed service ("Get Quota Limit
 * Error"), the failure's own text, the caller's words under it and, with a retry, a Retry link.
 * A notice with Retry stays until it is used or closed.
 */
export function useErrorToast() {
  const toast = useToast();
  const media = useMedia();
  const wide = Boolean(media.gtMd);
  return useCallback(
    ({ id, machineType, error, onRetry, customMessages }: ErrorToastOptions) => {
      const title = noticeTitleOf(machineType);
      const text = handleError(error, technicalText);
      console.warn(`[ERROR]: ${title} - ${text}`);
      const retry = onRetry
        ? () => {
            onRetry();
            toast.close(id);
          }
        : undefined;
      const body = (
        <YStack gap="$spacing.2" testID="error-notice">
          <Text type={wide ? 'bodyregularsm' : 'bodyregularxs'} testID="error-notice-text">
            {text}
          </Text>
          {customMessages && customMessages !== text ? <Text type={wide ? 'bodyregularsm' : 'bodyregularxs'}>{customMessages}</Text> : null}
          {retry && <Link action={RETRY_LABEL} size={wide ? 'md' : 'sm'} onPress={retry} testID="error-notice-retry" />}
        </YStack>
      );
      setTimeout(() => {
        toast.open({
          id,
          type: 'error',
          title,
          body,
          duration: retry ? Number.POSITIVE_INFINITY : NOTICE_DURATION_MS,
          showCloseIcon: true,
        });
      }, NOTICE_DELAY_MS);
    },
    [toast, wide],
  );
}

export type ErrorToastOpener = ReturnType<typeof useErrorToast>;
