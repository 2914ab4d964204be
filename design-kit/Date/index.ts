export { Date, DateFrame, type DateProps, type DateType } from './Date';
