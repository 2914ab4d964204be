export {
  ListItemFrame,
  ListItemDefault,
  ListItemSubMenu,
  ListItemProductInfo,
  type ListItemDefaultProps,
  type ListItemSubMenuProps,
  type ListItemProductInfoProps,
} from './ListItem';
