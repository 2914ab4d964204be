export { Divider, DividerFrame, type DividerProps } from './Divider';
