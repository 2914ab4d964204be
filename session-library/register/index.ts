export { bookingRegisterMachine, bookingRegisterSteps, toggleTime, REGISTER_INVOKE, PREFERENCES_LABEL, INSTRUCTOR_LABEL, SENT, NOT_SENT } from './machine';
export type { RegisterMachineContext, RegisterEvent, RegisterServices, StudyTime, SubmitResult } from './machine';
// The wizard's screen, its runner, the steps per feature and the IELTS profile form.
export { RegisterScreen, type RegisterScreenProps } from './RegisterScreen';
export { useBookingRegisterMachine, weekdayNames } from './useBookingRegisterMachine';
export { bookingRegisterConfig, profileStepsOf, type RegisterStepConfig } from './config';
export { EnglishProficiencyForm, ENGLISH_TEST_OPTIONS, type RegisterFormProps, type RegisterFormValues } from './EnglishProficiencyForm';
export { InstructorStep, type RegisterInstructor } from './InstructorStep';
