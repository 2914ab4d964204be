// The web build serves packaged pictures by address.
import picture404 from './images/png/404.png';
import picture500 from './images/png/500.png';

export const PICTURE_404: string = picture404;
export const PICTURE_500: string = picture500;
