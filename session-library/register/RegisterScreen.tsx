// The registration wizard: profile steps of the feature, study-time preferences and, for booking
// type "B1", the instructor. Every press is one event of the wizard's chart.
import { useWindowDimensions } from 'react-native';
import { Text, YStack } from 'design-kit';
import { isNotBookingTypeA1 } from 'session-library/core/booking/booking-type';
import { useConfig, type PartialConfig } from 'session-library/core/config';
import { RootProvider } from 'session-library/core/providers';
import { useTranslation } from 'session-library/core/translations';
import { BottomButtons, StepProgress, type BottomButton } from 'session-library/core/widgets/chrome';
import { BasicModal } from 'session-library/core/widgets/dialogs';
import { DayTimeSelector } from 'session-library/core/widgets/pickers';
import { CALENDAR_SUCCESS_ILUSTRATION, WARNING_ILLUSTRATION } from 'session-library/images/addresses';
import { profileStepsOf } from './config';
import { InstructorStep } from './InstructorStep';
import type { RegisterEvent, RegisterMachineContext, StudyTime } from './machine';
import { useBookingRegisterMachine } from './useBookingRegisterMachine';

/** The registration operations come from the host's start-up call (`services.registration`). */
export type RegisterScreenProps = { config?: PartialConfig };

type Send = (event: RegisterEvent) => void;

/**
 * Keeps no choices of its own: a row shows `entry.times` from the context, and a change sends that
 * day's complete new list, not the single part pressed. `dayIndex` is the position in
 * `studyTimePreferences`, so the rows must be drawn in stored order. The day name is the key and
 * has to be unique.
 */
function PreferencesCard({ context, send }: { context: RegisterMachineContext; send: Send }) {
  const { t } = useTranslation();
  // The selector's `night` slot gets the evening text: the learner reads "Evening" where the chart
  // stores NIGHT.
  const labels = { morning: t('register.time_preferences.morning'), noon: t('register.time_preferences.noon'), night: t('register.time_preferences.evening') };
  return (
    <YStack testID="time-preferences" backgroundColor="$white" borderRadius={12} padding="$spacing.4" gap="$spacing.3">
      <YStack gap="$spacing.1">
        <Text type="titlexs">{t('register.time_preferences.title')}</Text>
        <Text type="bodyregularsm" color="$ThemeTextSolidNeutral">
          {t('register.time_preferences.subtitle')}
        </Text>
      </YStack>
      {context.studyTimePreferences.map((entry, dayIndex) => (
        <DayTimeSelector
          key={entry.day}
          day={entry.day}
          selected={entry.times}
          isDefaultOpen={dayIndex === 0}
          labels={labels}
          onChange={(times) => send({ type: 'ON_STUDY_TIME_SELECTED', dayIndex, times: times as StudyTime[] })}
        />
      ))}
    </YStack>
  );
}

/**
 * Shows the form of the current profile step and passes on what it reports. A step that has
 * reported nothing yet starts from an empty object.
 */
function ProfileStep({ context, feature, send }: { context: RegisterMachineContext; feature: string; send: Send }) {
  // Steps count from 1 and the lists from 0, so step 2 reads index 1, both here and in `formData`.
  // A feature without profile steps has an empty list, and the optional chaining then gives
  // undefined.
  const Form = profileStepsOf(feature)[context.step - 1]?.component;
  // Nothing is drawn for a step without a form, but the progress and the buttons belong to
  // `RegisterBody`, so the learner can still go on.
  if (!Form) return null;
  // Keyed by step so a step shown again starts from what it reported last.
  return <Form key={context.step} values={context.userMetadata.formData[context.step - 1] ?? {}} onChange={(data) => send({ type: 'ON_CHANGE_FORM_DATA', data })} />;
}

/**
 * Turns the chart's state into the page: the matched state picks the content and the open dialog,
 * and presses go back as events. The not-sent notice is the exception; it is opened and closed
 * through `notice` and not by a state of the chart.
 */
function RegisterBody() {
  const config = useConfig();
  const { t } = useTranslation();
  const [state, send, notice] = useBookingRegisterMachine();
  // At least the window's height, so the bottom bar sits at the foot of a short step.
  const { height } = useWindowDimensions();
  const { context } = state;
  // Matching a parent state holds in all its substates, so this stays true while tutors are
  // fetched, a dialog is open or the choice is being sent.
  const inInstructor = state.matches('Select Instructor');
  // Each step has its own sending substate. Both bar buttons are disabled during any of them, so a
  // second press cannot send another event before the answer is in.
  const submitting =
    state.matches({ 'Input User Metadata': 'Submit User Metadata' }) ||
    state.matches({ 'Select Study Time Preferences': 'Submit Preferences' }) ||
    state.matches({ 'Select Instructor': 'Submit Select Instructor' });

  // The left button is pushed before the right one. Step 1 gives Next alone, a later profile or
  // preferences step gives Back and Next, and the instructor step gives Edit Preferences alone.
  const buttons: BottomButton[] = [];
  // Goes by the number and not by the state: the preferences are step 1 for a feature without
  // profile steps and have no Back there, but for IELTS they are step 2 and have one.
  if (context.step > 1) {
    buttons.push({
      type: 'secondary',
      label: inInstructor ? t('register.tutor_selection.edit_preferences') : t('register.back'),
      disabled: submitting,
      // Back and Edit Preferences send the same event, and the chart decides what it means.
      // Leaving the instructor step this way also clears the chosen times.
      onPress: () => send({ type: 'ON_BACK' }),
    });
  }
  // The instructor step goes on by choosing a tutor, so it has no Next.
  if (!inInstructor) buttons.push({ type: 'primary', label: t('register.next'), disabled: submitting, onPress: () => send({ type: 'ON_NEXT' }) });

  // The end dialog's book-schedule choice leads somewhere only when the learner books their own times.
  const bookable = isNotBookingTypeA1(config);
  // The three content blocks depend on sibling states, so at most one is drawn. The end dialog is
  // handed the labels of both its forms, because `bookable` switches its type: two buttons as a
  // confirmation, a single home button as an alert. Going home and closing it are the same event.
  return (
    <YStack flex={1} minHeight={height} testID="register-screen" backgroundColor="$ThemeBackgroundCanvasSubtle">
      <YStack testID="register-progress" backgroundColor="$white" paddingVertical="$spacing.4" paddingHorizontal="$spacing.4" alignItems="center">
        <YStack width="100%" maxWidth={912}>
          <StepProgress steps={context.stepLabels} activeStep={context.step} />
        </YStack>
      </YStack>
      <YStack testID="register-content" flex={1} width="100%" maxWidth={912} alignSelf="center" padding="$spacing.4" gap="$spacing.3">
        {state.matches('Input User Metadata') && <ProfileStep context={context} feature={config.feature} send={send} />}
        {state.matches('Select Study Time Preferences') && <PreferencesCard context={context} send={send} />}
        {inInstructor && (
          <InstructorStep
            context={context}
            fetching={state.matches({ 'Select Instructor': 'Fetching Instructors' })}
            profileOpen={state.matches({ 'Select Instructor': 'Show Instructor Profile Modal' })}
            confirmOpen={state.matches({ 'Select Instructor': 'Show Instructor Select Confirmation Modal' })}
            send={send}
          />
        )}
      </YStack>
      {buttons.length > 0 && <BottomButtons testID="register-bottom-bar" buttons={buttons} />}

      <BasicModal
        isOpen={state.matches({ 'Select Study Time Preferences': 'Show Submit Preferences Confirmation Modal' })}
        type="CONFIRMATION"
        onClose={() => send({ type: 'ON_CLOSE' })}
        title={t('register_wizard.confirm_preferences.title')}
        subtitle={t('register_wizard.confirm_preferences.subtitle')}
        labels={{ secondaryAction: t('register_wizard.confirm_preferences.cancel'), primaryAction: t('register_wizard.confirm_preferences.confirm') }}
        onSecondaryClick={() => send({ type: 'ON_CANCEL' })}
        onPrimaryClick={() => send({ type: 'ON_CONFIRM' })}
      />
      {/* The end of the registration while no service takes it: nothing was sent, nothing is cleared. */}
      <BasicModal
        isOpen={notice.notSentOpen}
        type="ALERT"
        imageUrl={WARNING_ILLUSTRATION}
        onClose={notice.closeNotSent}
        title={t('register_wizard.not_sent.title')}
        subtitle={t('register_wizard.not_sent.subtitle')}
        labels={{ buttonAction: t('register_wizard.not_sent.close') }}
        onButtonClick={notice.closeNotSent}
      />
      <BasicModal
        isOpen={state.matches('Show Success Register Modal')}
        type={bookable ? 'CONFIRMATION' : 'ALERT'}
        imageUrl={CALENDAR_SUCCESS_ILUSTRATION}
        onClose={() => send({ type: 'ON_CLOSE' })}
        title={t('register_wizard.success.title')}
        subtitle={t('register_wizard.success.subtitle')}
        labels={{ secondaryAction: t('register_wizard.success.home'), primaryAction: t('register_wizard.success.book_schedule'), buttonAction: t('register_wizard.success.home') }}
        onSecondaryClick={() => send({ type: 'ON_CLOSE' })}
        onPrimaryClick={() => send({ type: 'ON_GO_TO_BOOK_SCHEDULE' })}
        onButtonClick={() => send({ type: 'ON_CLOSE' })}
      />
    </YStack>
  );
}

/** The wizard a learner walks before booking guidance sessions; the host mounts it at `routes.registerRoute`. */
export function RegisterScreen({ config }: RegisterScreenProps) {
  // The provider has to wrap a separate component: hooks called right here would run outside it
  // and miss the `config` it is given.
  return (
    <RootProvider config={config}>
      <RegisterBody />
    </RootProvider>
  );
}
