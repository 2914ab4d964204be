// Packaged pictures: Metro turns each require into the picture's number.
export const PICTURE_404: number = require('./images/png/404.png');
export const PICTURE_500: number = require('./images/png/500.png');
