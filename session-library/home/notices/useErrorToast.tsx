import { useCallback } from 'react';
import { Link, Text, YStack, useMedia, useToast } from 'design-kit';
import { useTranslation } from 'session-library/core/translations';
import { handleError, noticeTitleOf, technicalText } from './handleError';

export type ErrorToastOptions = {
  /** A notice with the same id replaces the one on screen. */
  id: string;
  /** "error.platform." followed by the failed service's id. */
  machineType: string;
  error: unknown;
  onRetry?: () => void;
  /** The user's text; the library's system-error text when absent. */
  customMessages?: string;
};

export const NOTICE_DELAY_MS = 50;
export const NOTICE_DURATION_MS = 5000;
export const RETRY_LABEL = 'Retry';

/**
 * Opens an error notice for a failed service. The learner reads the caller's text and, with a
 * retry, a Retry link; the service's own words go to the console only. A notice with Retry stays
 * until it is used or closed.
 */
export function useErrorToast() {
  const toast = useToast();
  const media = useMedia();
  const { t } = useTranslation();
  const fallback = t('system_error');
  const wide = Boolean(media.gtMd);
  return useCallback(
    ({ id, machineType, error, onRetry, customMessages }: ErrorToastOptions) => {
      const title = noticeTitleOf(machineType);
      console.warn(`[ERROR]: ${title} - ${handleError(error, technicalText)}`);
      const retry = onRetry
        ? () => {
            onRetry();
            toast.close(id);
          }
        : undefined;
      const body = (
        <YStack gap="$spacing.2" testID="error-notice">
          <Text type={wide ? 'bodyregularsm' : 'bodyregularxs'}>{customMessages || fallback}</Text>
          {retry && <Link action={RETRY_LABEL} size={wide ? 'md' : 'sm'} onPress={retry} testID="error-notice-retry" />}
        </YStack>
      );
      setTimeout(() => {
        toast.open({
          id,
          type: 'error',
          body,
          duration: retry ? Number.POSITIVE_INFINITY : NOTICE_DURATION_MS,
          showCloseIcon: true,
          labelAction: RETRY_LABEL,
          onPressLabelAction: retry,
        });
      }, NOTICE_DELAY_MS);
    },
    [toast, wide, fallback],
  );
}

export type ErrorToastOpener = ReturnType<typeof useErrorToast>;
