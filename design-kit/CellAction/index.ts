export { CellAction, type CellActionProps, type CellActionType, type CellActionSize } from './CellAction';
