import { styled, type GetProps, type TextStyle } from '@tamagui/core';
import { Input as InputFrame } from '@tamagui/input';
import { Text as TextStyles } from '../Text/styles';
import { changedText } from '../Input/Input';

const Field = styled(InputFrame, {
  name: 'InputPlain',
  unstyled: true,
  borderWidth: '$borderWidth.lite',
  borderColor: '$ThemeBorderDefault',
  borderRadius: '$borderRadius.md',
  color: '$ThemeTextSolidInk',
  textAlign: 'center',
  paddingHorizontal: '$spacing.2',
  variants: {
    size: {
      sm: { height: '$sizing.9', ...TextStyles.Text.variants.type.bodyregularsm },
      md: { height: '$sizing.12', ...TextStyles.Text.variants.type.bodyregularmd },
    },
    state: {
      default: {},
      error: { borderColor: '$ThemeBorderCritical' },
      disabled: { backgroundColor: '$ThemeBackgroundSubtleDisabled', color: '$ThemeTextSolidDisabled' },
    },
  } as const,
});

// The field's own props type leaves its text styles out, though the field draws them.
type FieldTextStyle = Pick<TextStyle, 'color' | 'fontFamily' | 'fontSize' | 'fontWeight' | 'letterSpacing' | 'lineHeight' | 'textAlign' | 'textTransform'>;

type InputPlainOwnProps = {
  size?: 'sm' | 'md';
  state?: 'default' | 'error' | 'disabled';
  value?: string;
  onChangeText?: (text: string) => void;
  maxLength?: number;
  selectTextOnFocus?: boolean;
  editable?: boolean;
  disabled?: boolean;
  /** A handle to the native field, whose value the caller reads and sets. */
  reference?: React.Ref<unknown>;
  /** Accepted for callers' sake; the field has no container. */
  containerProps?: Record<string, unknown>;
};

/** The text field's own settings with the widget's. */
export type InputPlainProps = Omit<GetProps<typeof Field> & FieldTextStyle, keyof InputPlainOwnProps | 'onChange' | 'ref'> & InputPlainOwnProps;

/** A bare bordered field without label or help text. */
export function InputPlain({ size = 'sm', state = 'default', onChangeText, reference, containerProps: _c, disabled, editable, ...rest }: InputPlainProps) {
  // A read-only field keeps its state's look; only a disabled one is drawn disabled.
  const off = disabled || state === 'disabled';
  const locked = off || editable === false;
  return (
    <Field
      // cast: the caller's ref is typed for any element; the kit's input asks for a ref of the page's input element
      ref={reference as never}
      size={size}
      state={off ? 'disabled' : state}
      readOnly={locked}
      editable={!locked}
      onChange={(event: unknown) => onChangeText?.(changedText(event))}
      {...rest}
    />
  );
}
