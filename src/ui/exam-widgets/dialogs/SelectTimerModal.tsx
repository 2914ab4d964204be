/*
 * Lists time choices in a scrolling dialog and reports a press through `onSelect`. It keeps no
 * selection of its own: the highlight follows `selectedValue`, so a press shows only once the
 * caller passes the new value back.
 */
import { ScrollView, Text, YStack } from 'design-kit';
import { Modal } from 'session-library/core/widgets';

/**
 * `V` ties the choices, `selectedValue` and `onSelect` to one value type, so the handler receives
 * the value in the type it was given.
 */
export type TimerChoice<V = string | number> = { value: V; label: string };

export type SelectTimerModalLabels = { title: string };

export const SELECT_TIMER_MODAL_LABELS: SelectTimerModalLabels = { title: 'Set Timer Soal' };

export type SelectTimerModalProps<V = string | number> = {
  isOpen: boolean;
  onClose?: () => void;
  questionNumber?: number | string;
  options?: readonly TimerChoice<V>[];
  /**
   * Matched with `===`, so the text "30" doesn't highlight a choice whose value is the number 30.
   */
  selectedValue?: V;
  onSelect?: (value: V) => void;
  labels?: SelectTimerModalLabels;
};

/**
 * Shared by the selected row and the hover, press and focus styles, so they all look alike.
 */
const HIGHLIGHT = '$cloudy.30';

/** Time choices for one question; choosing one does not close the dialog. */
export function SelectTimerModal<V = string | number>({
  isOpen,
  onClose,
  questionNumber,
  options = [],
  selectedValue,
  onSelect,
  labels = SELECT_TIMER_MODAL_LABELS,
}: SelectTimerModalProps<V>) {
  // A missing question number leaves just the label in the title, while 0 is printed. Row keys
  // join value and index, so two choices with the same value still get distinct keys.
  return (
    <Modal isOpen={isOpen} onClose={onClose} title={`${labels.title} ${questionNumber ?? ''}`}>
      <ScrollView maxHeight="$sizing.xs" marginTop="$spacing.4">
        {options.map((option, index) => (
          <YStack
            key={`${String(option.value)}-${index}`}
            testID={`timer-choice-${index}`}
            role="button"
            aria-selected={option.value === selectedValue}
            cursor="pointer"
            paddingVertical="$spacing.3"
            paddingHorizontal="$spacing.3"
            borderRadius="$borderRadius.md"
            backgroundColor={option.value === selectedValue ? HIGHLIGHT : 'transparent'}
            hoverStyle={{ backgroundColor: HIGHLIGHT }}
            pressStyle={{ backgroundColor: HIGHLIGHT }}
            focusStyle={{ backgroundColor: HIGHLIGHT }}
            onPress={() => onSelect?.(option.value)}
          >
            <Text fontSize="$md">{option.label}</Text>
          </YStack>
        ))}
      </ScrollView>
    </Modal>
  );
}
