import { AlertTextBody, Link, YStack, useToast } from 'design-kit';
import { handleError } from './errors';

const describe = (error: Record<string, unknown>) => (error.detail ? `${String(error.statusCode)}: ${String(error.detail)}` : 'Unknown Error');

export type CreditErrorToast = { id: string; error: unknown; title?: string; messages?: string; onRetry?: () => void };

export const CREDIT_NOTICE_DELAY_MS = 50;
export const CREDIT_RETRY_LABEL = 'Retry';

/**
 * The credit package's error notice: the caller's title and text, a console line of the failure.
 * With a retry, the notice draws its own Retry under the text (the kit's alert has no action
 * button) and stays until it is used or closed.
 */
export function useErrorToast() {
  const { open, close } = useToast();
  return ({ id, error, title, messages, onRetry }: CreditErrorToast) => {
    const text = handleError(error, describe);
    console.error(`[ERROR]: Error - ${String(text)}`);
    const message = messages || (text === undefined ? undefined : String(text));
    const retry = () => {
      onRetry?.();
      close(id);
    };
    setTimeout(() => {
      open({
        id,
        title: title || 'Error',
        body: onRetry ? (
          <YStack gap="$spacing.2">
            {message !== undefined ? <AlertTextBody>{message}</AlertTextBody> : null}
            <Link action={CREDIT_RETRY_LABEL} size="sm" onPress={retry} testID="credit-error-retry" />
          </YStack>
        ) : (
          message
        ),
        type: 'error',
        duration: onRetry ? 10_000_000 : 5000,
        showCloseIcon: true,
      });
    }, CREDIT_NOTICE_DELAY_MS);
  };
}

export default useErrorToast;
