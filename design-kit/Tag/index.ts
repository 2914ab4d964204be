export { Tag, type TagProps } from './Tag';
export type { TagVariant } from './styles';
