/*
 * Holds the styles of the code boxes and the messages under them as token names. Each helper text
 * type spreads a shared text style and sets its colour after it, so the colour here wins over one
 * that the shared style may carry.
 */
import { Text as TextStyles } from '../Text/styles';

const TYPE = TextStyles.Text.variants.type;

export const OTPField = {
  Container: { flexDirection: 'column', gap: '$spacing.4', alignSelf: 'baseline', alignItems: 'center' },
  InputFrame: { flexDirection: 'row', gap: '$spacing.2' },
  VerticalFrame: { flexDirection: 'column', gap: '$spacing.2', alignItems: 'center' },
  HorizontalFrame: { flexDirection: 'row', gap: '$spacing.1', alignItems: 'center', justifyContent: 'center' },
  HelperText: {
    textAlign: 'center',
    variants: {
      type: {
        Timer: { ...TYPE.bodyregularxs, color: '$ThemeTextSolidInk' },
        Resend: { ...TYPE.bodyregularxs, color: '$ThemeTextSolidInk' },
        Error: { ...TYPE.bodyregularxs, color: '$ThemeTextSolidCritical' },
        Countdown: { ...TYPE.bodyboldxs, color: '$ThemeTextSolidInk' },
      },
    },
  },
} as const;
