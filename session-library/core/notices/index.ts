export { useErrorToast, NOTICE_DELAY_MS, NOTICE_DURATION_MS, RETRY_LABEL, type ErrorToastOptions, type ErrorToastOpener } from './useErrorToast';
export { failedServiceOf, handleError, noticeTitleOf, technicalText, SOMETHING_WENT_WRONG } from './handleError';
