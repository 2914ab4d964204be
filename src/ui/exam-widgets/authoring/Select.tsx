/*
 * Wraps the styling kit's select so that a caller gives plain value and label pairs and gets the
 * chosen value back as a string. The optional "all" entry and the items are joined into one list,
 * which numbers the rows and their test ids. The same content serves both the dropdown and the
 * sheet used on native platforms.
 */
import { Adapt, CheckOutline, ChevronDown, ChevronUp, Select as KitSelect, Text, YStack } from 'design-kit';
import { SelectTheme as S } from './styles';

/**
 * The value is what onChange reports; the label is only shown.
 */
export type SelectOption = { value: string; label: string };

export type SelectProps = {
  label?: string;
  items?: readonly SelectOption[];
  value?: string;
  defaultValue?: string;
  /**
   * Receives an empty string when the "all" entry is picked.
   */
  onChange?: (value: string) => void;
  placeholder?: string;
  disabled?: boolean;
  /**
   * Puts an entry with an empty value before the items.
   */
  hasAllOption?: boolean;
  allOptionLabel?: string;
  testID?: string;
};

/** A labelled dropdown over the styling kit's select control. */
export function Select({
  label = '',
  items = [],
  value,
  defaultValue = '',
  onChange,
  placeholder,
  disabled = false,
  hasAllOption = false,
  allOptionLabel,
  testID = 'select',
}: SelectProps) {
  // The "all" entry takes index 0 and moves each item down by one, in test ids too. Its text falls
  // back from allOptionLabel to the placeholder, then to "Semua" and the label: a label of "Kelas"
  // reads "Semua Kelas".
  const entries: SelectOption[] = [
    ...(hasAllOption ? [{ value: '', label: allOptionLabel ?? placeholder ?? `Semua ${label}` }] : []),
    ...items,
  ];
  // A null that arrives at run time goes on as undefined. An empty string is kept, since it is the
  // value of the "all" entry.
  const chosen = value ?? undefined;
  return (
    <KitSelect value={chosen} defaultValue={defaultValue} onValueChange={(next: string) => onChange?.(next)} disablePreventBodyScroll>
      <KitSelect.Trigger testID={testID} disabled={disabled} {...S.Trigger} iconAfter={<ChevronDown size={16} />}>
        <KitSelect.Value placeholder={placeholder ?? 'Pilih...'} />
      </KitSelect.Trigger>
      {/* The styling kit's select opens nothing on the phones by itself: there it becomes a sheet. */}
      <Adapt platform="native">
        <KitSelect.Sheet modal dismissOnSnapToBottom snapPointsMode="fit">
          <KitSelect.Sheet.Frame>
            <KitSelect.Sheet.ScrollView>
              <Adapt.Contents />
            </KitSelect.Sheet.ScrollView>
          </KitSelect.Sheet.Frame>
          <KitSelect.Sheet.Overlay />
        </KitSelect.Sheet>
      </Adapt>
      <KitSelect.Content zIndex={S.Content.zIndex}>
        <KitSelect.ScrollUpButton {...S.ScrollButton}>
          <ChevronUp size={16} />
        </KitSelect.ScrollUpButton>
        <KitSelect.Viewport {...S.Viewport}>
          <KitSelect.Group>
            <KitSelect.Label>
              <Text type="labelsm">{label}</Text>
            </KitSelect.Label>
            {entries.map((item, index) => (
              <KitSelect.Item key={`${item.value}-${index}`} index={index} value={item.value} testID={`${testID}-item-${index}`} {...S.Item}>
                <KitSelect.ItemText>{item.label}</KitSelect.ItemText>
                <KitSelect.ItemIndicator marginLeft="auto">
                  <CheckOutline size={16} />
                </KitSelect.ItemIndicator>
              </KitSelect.Item>
            ))}
          </KitSelect.Group>
        </KitSelect.Viewport>
        <KitSelect.ScrollDownButton {...S.ScrollButton}>
          <YStack>
            <ChevronDown size={16} />
          </YStack>
        </KitSelect.ScrollDownButton>
      </KitSelect.Content>
    </KitSelect>
  );
}
