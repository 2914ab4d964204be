export { Stepper, type StepperProps, type StepperLocation } from './Stepper';
