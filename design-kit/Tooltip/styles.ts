import { Z_INDEX } from '../tokens/tables';

export const Tooltip = {
  ContentFrame: {
    backgroundColor: '$ThemeBackgroundSolidNeutral',
    borderRadius: '$borderRadius.lg',
    padding: '$spacing.3',
    maxWidth: '$sizing.2xs',
    zIndex: Z_INDEX.popover,
  },
  // The card stands off its trigger by half the pointer, so the pointer shows.
  Arrow: { size: '$sizing.6', backgroundColor: '$ThemeBackgroundSolidNeutral', offset: 16 },
  Content: { flexDirection: 'column', alignItems: 'flex-end', gap: '$spacing.2' },
  Row: { flexDirection: 'row', gap: '$spacing.2' },
  Label: { type: 'bodyregularxs', color: '$ThemeTextSolidInvert' },
  Image: { width: '$sizing.6', height: '$sizing.6' },
} as const;

/** Opens this long after the kit's tooltip starts to open it, closes this long after it starts to close. */
export const TOOLTIP_DELAY = { open: 3000, close: 100 } as const;

/** Entering and leaving: a little above the resting place, faded and slightly smaller. */
export const TOOLTIP_MOTION = { y: -8, x: 0, opacity: 0, scale: 0.93 } as const;
