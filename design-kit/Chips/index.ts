export { Chips, ChipsFrame, ChipsText, ChipsWithIcon, type ChipsProps, type ChipsWithIconProps } from './Chips';
