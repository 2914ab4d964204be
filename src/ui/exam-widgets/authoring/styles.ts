/*
 * Style objects for the authoring form and its select, grouped by component and then by part. Most
 * values are design tokens, and `as const` keeps them as literal types instead of widening them to
 * plain strings.
 */
import { Z_INDEX } from 'design-kit';

// One entry per drawn part of the question authoring form.
export const SelectTheme = {
  Trigger: { minHeight: 36, borderWidth: 1, borderColor: '$color.cloudy.50', borderRadius: '$borderRadius.md', backgroundColor: '$white' },
  Content: { zIndex: Z_INDEX.popover },
  Viewport: { minWidth: 200, backgroundColor: '$white', borderRadius: '$borderRadius.md', padding: '$spacing.2' },
  ScrollButton: { alignItems: 'center', justifyContent: 'center', height: '$sizing.6' },
  Item: { paddingVertical: '$spacing.2', paddingHorizontal: '$spacing.3', flexDirection: 'row', alignItems: 'center' },
} as const;

/**
 * `Correct` sets only a background, so adding it to `Frame` changes no layout.
 */
export const AnswerOptionTheme = {
  Frame: { flexDirection: 'row', alignItems: 'center', gap: '$spacing.2', padding: '$spacing.2', borderRadius: '$borderRadius.md' },
  Correct: { backgroundColor: '$seagreen.30' },
  Field: { flex: 1, backgroundColor: '$white' },
} as const;

/**
 * `Scroll` caps the height rather than fixing it, and its `$sm` entry replaces that cap at the
 * breakpoint.
 */
export const CreateQuestionTheme = {
  Scroll: { maxHeight: '$sizing.xl', $sm: { maxHeight: '$sizing.lg' } },
  Body: { gap: '$spacing.4', paddingBottom: '$spacing.4' },
  Area: { height: '$sizing.38' },
  Actions: { flexDirection: 'row', gap: '$spacing.3', paddingTop: '$spacing.4' },
} as const;
