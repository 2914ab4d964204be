export { Ribbon, RibbonSpecial, type RibbonProps, type RibbonSpecialProps } from './Ribbon';
export type { RibbonType } from './styles';
