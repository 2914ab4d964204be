export * from './date';
export { IS_MOBILE, capitalizeFirstLetter, createURL, debounce } from './format';
export { Trans } from './Trans';
export { convertToShortName } from './names';
