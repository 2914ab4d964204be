// The image hosts, one per kind. The maker's real hosts are a deployment setting; these
// stand-in names resolve nowhere, so a build that forgets to set them shows no foreign pictures.
export const WEB_CDN_HOST = 'cdn.crestboard.quorvale.test';
export const FORUM_CDN_HOST = 'forum-cdn.quorvale.test';
export const IMAGE_PROCESSING_HOST = 'img.quorvale.test';
