/*
 * Draws a session's heading lines and a row of icon-and-text details. The props are first turned
 * into a fixed-order list of pieces, each with a key, an icon and a text; pieces without a text
 * are dropped, and the rest are laid out side by side or stacked. There is no state, so the output
 * follows from the props alone.
 */
import type { ComponentType } from 'react';
import { Text, XStack, YStack } from 'design-kit';
import { CalendarIcon, RoomIcon, TessaryIconOutlineKid, TimeIcon } from 'session-library/images/icons';

export type SessionInfoProps = {
  title?: string;
  category?: string;
  tags?: string[];
  date?: string;
  time?: string;
  room?: string;
  capacity?: number;
  showCapacity?: boolean;
  withoutRoomPrefix?: boolean;
  verticalInfo?: boolean;
  size?: 'md' | 'xl';
  labels?: { roomPrefix?: string; capacity?: (capacity: number) => string };
};

const SIZES = {
  md: { text: 'labelxs', icon: '$sizing.4', gap: '$spacing.1', iconGap: '$0.5' },
  xl: { text: 'titlexl', icon: '$sizing.5', gap: '$spacing.2', iconGap: '$spacing.2' },
} as const;

/** The session's header block, in white. */
export function SessionInfo({ title, category, tags = [], date, time, room, capacity, showCapacity = false, withoutRoomPrefix = false, verticalInfo = false, size = 'md', labels }: SessionInfoProps) {
  // The fallback serves callers that bypass the types: an unlisted size finds no entry, and
  // reading look.gap would then throw.
  const look = SIZES[size] ?? SIZES.md;
  // Without a room this would read "Room undefined", so the room piece below tests room itself
  // before using it. An empty prefix also becomes 'Room'.
  const roomText = withoutRoomPrefix ? room : `${labels?.roomPrefix || 'Room'} ${room}`;
  // A capacity of 0 counts as absent, even with showCapacity set.
  const pieces: [string, ComponentType<{ size?: number | string; color?: string }>, string | undefined][] = [
    ['date', CalendarIcon, date],
    ['time', TimeIcon, time],
    ['room', RoomIcon, room ? roomText : undefined],
    ['capacity', TessaryIconOutlineKid, showCapacity && capacity ? (labels?.capacity?.(capacity) ?? String(capacity)) : undefined],
  ];
  const Row = verticalInfo ? YStack : XStack;
  return (
    <YStack testID="session-info" gap="$spacing.1">
      {tags.length > 0 && (
        <Text type="labelxs" color="$white">
          {tags.join(', ')}
        </Text>
      )}
      {category ? (
        <Text type="labelxs" color="$white">
          {category}
        </Text>
      ) : null}
      {title ? (
        <Text type="titlemd" color="$white">
          {title}
        </Text>
      ) : null}
      <Row flexWrap={verticalInfo ? undefined : 'wrap'} gap={look.gap}>
        {pieces
          .filter(([, , text]) => text)
          .map(([key, Icon, text]) => (
            <XStack key={key} testID={`session-info-${key}`} alignItems="center" gap={look.iconGap}>
              <Icon size={look.icon} color="$white" />
              <Text type={look.text} color="$white">
                {text}
              </Text>
            </XStack>
          ))}
      </Row>
    </YStack>
  );
}
