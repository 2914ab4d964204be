/*
 * Turns a failure into a delayed error notice through the kit's toast. The returned function reads
 * the failure's text and logs it at once, then opens the notice; the caller's messages replace
 * that text in the notice but not in the log.
 */
import { useToast } from 'design-kit';
import { handleError } from './errors';

/**
 * A detail of "boom" with status 500 reads "500: boom"; an empty or missing detail reads "Unknown
 * Error".
 */
const describe = (error: Record<string, unknown>) => (error.detail ? `${String(error.statusCode)}: ${String(error.detail)}` : 'Unknown Error');

export type CreditErrorToast = { id: string; error: unknown; title?: string; messages?: string; onRetry?: () => void };

export const CREDIT_NOTICE_DELAY_MS = 50;

/** The credit package's error notice: the caller's title and text, a console line of the failure. */
export function useErrorToast() {
  const { open, close } = useToast();
  return ({ id, error, title, messages, onRetry }: CreditErrorToast) => {
    const text = handleError(error, describe);
    console.error(`[ERROR]: Error - ${String(text)}`);
    setTimeout(() => {
      open({
        id,
        title: title || 'Error',
        body: messages || (text === undefined ? undefined : String(text)),
        type: 'error',
        duration: onRetry ? 10_000_000 : 5000,
        showCloseIcon: true,
        ...(onRetry
          ? {
              labelAction: 'Retry',
              onActionPress: () => {
                onRetry();
                close(id);
              },
            }
          : {}),
      });
    }, CREDIT_NOTICE_DELAY_MS);
  };
}

export default useErrorToast;
