export { CheckboxWithLabel, type CheckboxWithLabelProps } from './CheckboxWithLabel';
