export { bookingRegisterMachine, bookingRegisterSteps, toggleTime, REGISTER_INVOKE, PREFERENCES_LABEL, INSTRUCTOR_LABEL } from './machine';
export type { RegisterMachineContext, RegisterEvent, StudyTime, SubmitResult } from './machine';
