export { SelectMenu, type SelectMenuProps, type MenuOption } from './SelectMenu';
export { GroupFilter, GROUP_FILTER_TITLE, pressOption, shownOptions, type GroupFilterProps, type FilterGroup, type FilterOption, type FilterValues } from './GroupFilter';
export { LabelWithIcon, type LabelWithIconProps } from './LabelWithIcon';
