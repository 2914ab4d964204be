// The instructor step of booking type "B1": the recommended instructors with sort and filter,
// a profile dialog and the choice's confirmation. Every press is one event of the wizard's chart;
// the pop-ups keep only whether they are open and the filter being edited.
import { useState } from 'react';
import { Alert, AvatarItem, Button, RadioWithLabel, Spinner, Text, XStack, YStack } from 'design-kit';
import { useTranslation } from 'session-library/core/translations';
import { MarkupText } from 'session-library/core/widgets/MarkupText';
import { BasicModal, Modal } from 'session-library/core/widgets/dialogs';
import { EmptyStateCard } from 'session-library/core/widgets/cards';
import { DEFAULT_PROFILE_AVATAR, TESSARY_ILLUST_TREVANTO_EMPTY_TUTOR } from 'session-library/images/addresses';
import type { RegisterEvent, RegisterMachineContext, StudyTime } from './machine';

/** One instructor as the step draws it. */
export type RegisterInstructor = { serial: string; name: string; imageUrl?: string; description?: string };

/** Reads an entry of the instructor list; entries without a serial cannot be chosen and are left out. */
export function instructorOf(entry: unknown): RegisterInstructor | undefined {
  // The first test is needed because typeof null is 'object', and reading a field of null would
  // throw.
  if (!entry || typeof entry !== 'object') return undefined;
  const record = entry as Record<string, unknown>;
  const serial = typeof record.serial === 'string' ? record.serial : '';
  if (!serial) return undefined;
  // Makes an empty or non-string field undefined, so that the `??` fallbacks here and in the
  // avatars take effect; '' would slip past them.
  const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
  // For example, { serial: 'i1', name: '', imageUrl: 5 } becomes serial 'i1', name 'i1', and no
  // image or description.
  return { serial, name: text(record.name) ?? serial, imageUrl: text(record.imageUrl), description: text(record.description) };
}

/**
 * The first entry is the one shown as selected when no sort has been set, so the order matters.
 * Each entry is also the last part of its label's translation key.
 */
export const SORT_OPTIONS = ['recommended', 'rating', 'name'] as const;
/**
 * Links each study time to the last part of its translation key; NIGHT reads the text under
 * 'evening'. The filter draws its options in the order of these keys, and the Record type demands
 * an entry for every StudyTime.
 */
const TIME_KEYS: Record<StudyTime, string> = { MORNING: 'morning', NOON: 'noon', NIGHT: 'evening' };

/**
 * profileOpen and confirmOpen are decided by the owner of the context. This step cannot close
 * those dialogs itself; it can only send an event and wait for new props.
 */
export type InstructorStepProps = {
  context: RegisterMachineContext;
  fetching: boolean;
  profileOpen: boolean;
  confirmOpen: boolean;
  send: (event: RegisterEvent) => void;
};

/**
 * Both buttons send just the serial, not the instructor. The step finds the person again through
 * context.activeInstructorSerial when it draws the dialogs.
 */
function InstructorCard({ instructor, send }: { instructor: RegisterInstructor; send: InstructorStepProps['send'] }) {
  const { t } = useTranslation();
  return (
    <XStack testID="instructor-card" alignItems="center" gap="$spacing.3" padding="$spacing.3" borderRadius={12} borderWidth={1} borderColor="$cloudy.30" backgroundColor="$white">
      <AvatarItem imageUrl={instructor.imageUrl ?? DEFAULT_PROFILE_AVATAR} size="md" />
      <YStack flex={1} gap="$spacing.1">
        <Text type="subtitlesm">{instructor.name}</Text>
        {instructor.description ? (
          <Text type="bodyregularxs" color="$ThemeTextSolidNeutral" numberOfLines={2}>
            {instructor.description}
          </Text>
        ) : null}
      </YStack>
      <Button type="secondary" size="sm" onPress={() => send({ type: 'ON_VIEW_INSTRUCTOR_PROFILE', instructorSerial: instructor.serial })}>
        {t('register_wizard.tutor.view_profile')}
      </Button>
      <Button type="primary" size="sm" onPress={() => send({ type: 'ON_SELECT_INSTRUCTOR', instructorSerial: instructor.serial })}>
        {t('register_wizard.tutor.select')}
      </Button>
    </XStack>
  );
}

function SortPopUp({ isOpen, onClose, value, send }: { isOpen: boolean; onClose: () => void; value: string; send: InstructorStepProps['send'] }) {
  const { t } = useTranslation();
  // An empty value means the first option: with value '', 'recommended' is marked, and pressing it
  // sends no event.
  const current = value || SORT_OPTIONS[0];
  return (
    <Modal isOpen={isOpen} onClose={onClose} title={t('register.tutor_selection.sort.pop_up_title')} testID="instructor-sort-modal">
      <YStack gap="$spacing.3">
        {SORT_OPTIONS.map((option) => (
          <XStack
            key={option}
            role="radio"
            aria-checked={option === current}
            testID="instructor-sort-option"
            cursor="pointer"
            paddingVertical="$spacing.2"
            onPress={() => {
              // Closes on every press, but sends only a real change, so choosing the current
              // option again does not trigger a new sort.
              onClose();
              if (option !== current) send({ type: 'ON_SORT_CHANGE', sort: option });
            }}
          >
            <RadioWithLabel selected={option === current} label={t(`register_wizard.tutor.sort_options.${option}`)} />
          </XStack>
        ))}
      </YStack>
    </Modal>
  );
}

/**
 * A filter without a `times` array counts as no times chosen. The entries of an array are taken as
 * they are.
 */
const timesOf = (filter: Record<string, unknown>): StudyTime[] => (Array.isArray(filter.times) ? (filter.times as StudyTime[]) : []);

/**
 * Edits a draft, which leaves the filter in force alone until Apply. Reset only empties the draft,
 * so it too needs Apply to count, and closing the pop-up another way sends nothing.
 */
function FilterPopUp({ isOpen, onClose, filter, send }: { isOpen: boolean; onClose: () => void; filter: Record<string, unknown>; send: InstructorStepProps['send'] }) {
  const { t } = useTranslation();
  // The initialiser runs once, on mount. A filter that changes while the pop-up is open does not
  // overwrite the choices being made.
  const [draft, setDraft] = useState<StudyTime[]>(() => timesOf(filter));
  // Adds a missing time at the end or removes a present one, each time as a new array so that
  // React sees the change. From ['MORNING'], pressing NIGHT gives ['MORNING', 'NIGHT'], and
  // pressing MORNING then gives ['NIGHT'].
  const toggle = (time: StudyTime) => setDraft((was) => (was.includes(time) ? was.filter((v) => v !== time) : [...was, time]));
  return (
    <Modal isOpen={isOpen} onClose={onClose} title={t('register.tutor_selection.filter.pop_up_title')} testID="instructor-filter-modal">
      <YStack gap="$spacing.3">
        <Text type="subtitlesm" paddingTop="$spacing.2">{t('register_wizard.tutor.study_time')}</Text>
        <XStack gap="$spacing.2" flexWrap="wrap">
          {(Object.keys(TIME_KEYS) as StudyTime[]).map((time) => {
            const on = draft.includes(time);
            return (
              <XStack
                key={time}
                role="checkbox"
                aria-checked={on}
                testID="instructor-filter-option"
                cursor="pointer"
                onPress={() => toggle(time)}
                paddingVertical="$spacing.1"
                paddingHorizontal="$spacing.3"
                borderRadius={999}
                borderWidth={1}
                borderColor={on ? '$blue.60' : '$cloudy.30'}
                backgroundColor={on ? '$blue.10' : '$white'}
              >
                <Text type="bodyregularsm" color={on ? '$blue.80' : '$cloudy.90'}>
                  {t(`register.time_preferences.${TIME_KEYS[time]}`)}
                </Text>
              </XStack>
            );
          })}
        </XStack>
        <XStack gap="$spacing.2">
          <Button flex={1} type="secondary" onPress={() => setDraft([])}>
            {t('register_wizard.tutor.reset')}
          </Button>
          <Button
            flex={1}
            type="primary"
            testID="instructor-filter-apply"
            onPress={() => {
              // Other keys of the filter are kept and only `times` is replaced, with [] if nothing
              // is chosen. Unlike the sort, this sends the event even when the draft equals the
              // filter in force.
              onClose();
              send({ type: 'ON_FILTER_CHANGE', filter: { ...filter, times: draft } });
            }}
          >
            {t('register_wizard.tutor.apply')}
          </Button>
        </XStack>
      </YStack>
    </Modal>
  );
}

/**
 * Runs two kinds of pop-up: sort and filter open and close by local state, while the profile and
 * confirmation dialogs follow the props and answer with events.
 */
export function InstructorStep({ context, fetching, profileOpen, confirmOpen, send }: InstructorStepProps) {
  const { t } = useTranslation();
  // One value for both pop-ups, so opening one can never leave the other open.
  const [popUp, setPopUp] = useState<'sort' | 'filter' | null>(null);
  // Entries that instructorOf cannot read are dropped before the length is tested, so a list made
  // only of such entries shows the empty card. The type guard removes undefined from the array's
  // type.
  const instructors = context.instructors.map(instructorOf).filter((entry): entry is RegisterInstructor => entry !== undefined);
  // Undefined when no instructor is active or the active serial is not in the current list. The
  // profile and confirmation dialogs are rendered even while closed, so each read of it below
  // needs `?.` and, where a value is required, a fallback.
  const active = instructors.find((entry) => entry.serial === context.activeInstructorSerial);
  const close = () => setPopUp(null);
  // While fetching, the spinner takes the place of the list even if the context still holds
  // instructors; the sort and filter buttons stay usable. In the confirmation, dismissing the
  // dialog sends ON_CLOSE but the cancel button sends ON_CANCEL, so the receiver can tell the two
  // apart and must handle both.
  return (
    <YStack testID="instructor-step" gap="$spacing.3">
      <Alert width="100%" testID="instructor-alert" body={<MarkupText type="bodyregularsm" text={t('register.tutor_selection.alert_info')} />} />
      <XStack gap="$spacing.2" justifyContent="flex-end">
        <Button type="secondary" size="sm" testID="instructor-sort" onPress={() => setPopUp('sort')}>
          {t('register.tutor_selection.sort.label')}
        </Button>
        <Button type="secondary" size="sm" testID="instructor-filter" onPress={() => setPopUp('filter')}>
          {t('register.tutor_selection.filter.label')}
        </Button>
      </XStack>
      {fetching ? (
        <XStack testID="instructor-loading" justifyContent="center" alignItems="center" gap="$spacing.2" padding="$spacing.6">
          <Spinner size="small" />
          <Text type="bodyregularsm">{t('register_wizard.tutor.loading')}</Text>
        </XStack>
      ) : instructors.length === 0 ? (
        <EmptyStateCard
          testID="instructor-empty"
          padding="$spacing.6"
          borderRadius={12}
          backgroundColor="$white"
          imageUrl={TESSARY_ILLUST_TREVANTO_EMPTY_TUTOR}
          title={t('register_wizard.tutor.empty_title')}
          description={t('register_wizard.tutor.empty_description')}
        />
      ) : (
        <YStack gap="$spacing.2">
          {instructors.map((instructor) => (
            <InstructorCard key={instructor.serial} instructor={instructor} send={send} />
          ))}
        </YStack>
      )}
      <SortPopUp isOpen={popUp === 'sort'} onClose={close} value={context.instructorSortBy} send={send} />
      {/* Mounted while open, so each opening starts from the filter in force. */}
      {popUp === 'filter' && <FilterPopUp isOpen onClose={close} filter={context.instructorFilterBy} send={send} />}
      <Modal isOpen={profileOpen} onClose={() => send({ type: 'ON_CLOSE' })} title={t('register_wizard.tutor.profile_title')} testID="instructor-profile-modal">
        <YStack alignItems="center" gap="$spacing.3">
          <AvatarItem imageUrl={active?.imageUrl ?? DEFAULT_PROFILE_AVATAR} size="xl" />
          <Text type="titlexs">{active?.name ?? ''}</Text>
          {active?.description ? (
            <Text type="bodyregularsm" color="$ThemeTextSolidNeutral" textAlign="center">
              {active.description}
            </Text>
          ) : null}
          <Button width="100%" type="secondary" onPress={() => send({ type: 'ON_CLOSE' })}>
            {t('register_wizard.tutor.close')}
          </Button>
        </YStack>
      </Modal>
      <BasicModal
        isOpen={confirmOpen}
        type="CONFIRMATION"
        onClose={() => send({ type: 'ON_CLOSE' })}
        title={t('register_wizard.tutor.confirm_title', { name: active?.name ?? '' })}
        subtitle={t('register_wizard.tutor.confirm_subtitle')}
        labels={{ secondaryAction: t('register_wizard.tutor.cancel'), primaryAction: t('register_wizard.tutor.confirm') }}
        onSecondaryClick={() => send({ type: 'ON_CANCEL' })}
        onPrimaryClick={() => send({ type: 'ON_CONFIRM' })}
      />
    </YStack>
  );
}
