/*
 * Builds the warning illustration's address on the web CDN origin and re-exports the success one.
 */
import { WEB_CDN_ORIGIN } from 'session-library/images/hosts';

export const TESSARY_WARNING_ILLUSTRATION = `${WEB_CDN_ORIGIN}/crestboard/public/assets/images/tessary_illust_warning.png`;
export { TESSARY_ILLUST_SUCCESS_STATE } from 'session-library/images/addresses';
