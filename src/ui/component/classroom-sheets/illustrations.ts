import { publicRuntimeConfig } from 'platform/settings';

// Pictures of the image store; the sandbox draws a placeholder for each.
const picture = (name: string) => `${publicRuntimeConfig().imageWebCdnHost}/quorvale-web/public/assets/images/${name}`;

/** Shown by the reset confirmation and the stop sheet alike. */
export const resetIllustration = () => picture('classroom-reset-answer.png');
export const scanMoreIllustration = () => picture('classroom-scan-more.png');
