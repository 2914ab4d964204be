/*
 * Draws a row of one-character inputs and, under it, the message that fits the current state. Each
 * edit goes through one function, which cleans the text, stores it, moves the focus and then hands
 * the joined code to the caller. The digits live in this component and no prop sets or clears
 * them, while the state and the remaining time come from outside.
 */
import { useRef, useState } from 'react';
import { styled, View, type GetProps } from '@tamagui/core';
import { InputPlain } from '../controls/InputPlain';
import { Link } from '../controls/Link';
import { Loading } from '../Image/Loading';
import { GeneratedText } from '../Text/Text';
import { OTPField as S } from './styles';

const Container = styled(View, { name: 'OTPField', ...S.Container });
const InputFrame = styled(View, { name: 'OTPFieldInputFrame', ...S.InputFrame });
const VerticalFrame = styled(View, { name: 'OTPFieldVerticalFrame', ...S.VerticalFrame });
const HorizontalFrame = styled(View, { name: 'OTPFieldHorizontalFrame', ...S.HorizontalFrame });
const HelperText = styled(GeneratedText, { name: 'OTPFieldHelperText', ...S.HelperText });

/**
 * Sets both the number of boxes and the code length that counts as complete.
 */
export const OTP_LENGTH = 6;

export type OTPFieldState = 'timer' | 'loading' | 'resend' | 'failed-waiting' | 'failed-resend';

export type OTPFieldProps = Omit<GetProps<typeof Container>, 'children'> & {
  timerMessage?: string;
  timerLabel?: string;
  reSendMessage?: string;
  reSendLabel?: string;
  errorLabel?: string;
  loadingLabel?: string;
  /**
   * The added string type accepts other names while editors still suggest the listed ones; a name
   * without a branch below draws no message.
   */
  state?: OTPFieldState | (string & {});
  onChangeText?: (code: string) => void;
  onCompleted?: (code: string) => void;
  onReSendPress?: () => void;
};

/**
 * The little that is needed of an input: it may be null or have no focus method, and the focus
 * move then does nothing.
 */
type Focusable = { focus?: () => void } | null;

/**
 * A box's new text: every character that is not a digit 0 to 9 becomes "0" (replaced, not
 * dropped), held to the box's one character as its length limit holds what is typed.
 */
export function boxText(typed: string): string {
  // Array.from walks whole characters, so an emoji becomes one "0" and not two. Empty text stays
  // empty, which marks a clear.
  return Array.from(typed, (ch) => (ch >= '0' && ch <= '9' ? ch : '0')).join('').slice(0, 1);
}

/** Six one-digit boxes for a verification code; the caller counts the time and sets the state. */
export function OTPField({
  timerMessage = 'Kirim ulang kode verifikasi dalam',
  timerLabel = '00:00',
  reSendMessage = 'Tidak dapat kode?',
  reSendLabel = 'Kirim ulang',
  errorLabel = 'Kode yang dimasukkan tidak sesuai.',
  loadingLabel = 'Memproses kode...',
  state = 'failed-waiting',
  onChangeText,
  onCompleted,
  onReSendPress,
  ...container
}: OTPFieldProps) {
  const [boxes, setBoxes] = useState<string[]>(() => Array.from({ length: OTP_LENGTH }, () => ''));
  // Kept in a ref because storing an input must not cause a redraw.
  const fields = useRef<Focusable[]>([]);

  const change = (index: number, typed: string) => {
    const text = boxText(typed);
    // The code below is built from this new array, since boxes still holds the old text until the
    // next render.
    const next = boxes.map((box, i) => (i === index ? text : box));
    setBoxes(next);
    // Before the first box and after the last there is no entry, so the optional call leaves the
    // focus alone.
    fields.current[text === '' ? index - 1 : index + 1]?.focus?.();
    // An empty box adds nothing, so the length reaches six only when every box is filled.
    const code = next.join('');
    onChangeText?.(code);
    // Runs on every change that leaves the code full, so correcting one digit of a full code
    // reports it again.
    if (code.length === OTP_LENGTH) onCompleted?.(code);
  };

  const timerLine = (
    <HorizontalFrame>
      <HelperText type="Timer">
        {timerMessage}{' '}
        <HelperText type="Countdown">{timerLabel}</HelperText>
      </HelperText>
    </HorizontalFrame>
  );
  const resendLine = (
    <HorizontalFrame>
      <HelperText type="Resend">{reSendMessage} </HelperText>
      <Link action={reSendLabel} size="sm" onPress={onReSendPress} />
    </HorizontalFrame>
  );
  const error = <HelperText type="Error">{errorLabel}</HelperText>;

  return (
    <Container {...container}>
      <InputFrame>
        {boxes.map((box, index) => (
          <InputPlain
            // The boxes never reorder: their place is their identity.
            // oxlint-disable-next-line react/no-array-index-key
            key={index}
            reference={(field: Focusable) => {
              // Stored by position, which lets an edit reach the neighbouring box by index.
              fields.current[index] = field;
            }}
            aria-label={`Digit ${index + 1}`}
            keyboardType="numeric"
            // A number field on the web ignores the one-character limit; the digit rule is ours.
            type="text"
            maxLength={1}
            size="md"
            width="$sizing.12"
            selectTextOnFocus
            value={box}
            onChangeText={(text) => change(index, text)}
          />
        ))}
      </InputFrame>
      {state === 'timer' && timerLine}
      {state === 'loading' && (
        <HorizontalFrame>
          <Loading label={loadingLabel} />
        </HorizontalFrame>
      )}
      {state === 'resend' && resendLine}
      {state === 'failed-waiting' && (
        <VerticalFrame>
          {error}
          {timerLine}
        </VerticalFrame>
      )}
      {state === 'failed-resend' && (
        <VerticalFrame>
          {error}
          {resendLine}
        </VerticalFrame>
      )}
    </Container>
  );
}
