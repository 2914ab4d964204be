/*
 * Draws the web button as a div around a label div. buttonLooks supplies the classes for both, and
 * one press function, dropped when disabled, serves clicks and keys.
 */
import type { PlainButtonProps } from './props';
import type { KeyboardEvent } from 'react';
import { buttonLooks } from './buttonLook';

/** One element with the button's classes: the page's own sheet draws its pointed, pressed and focused looks. */
export function PlainButton({ type = 'primary', size = 'md', disabled = false, grow = false, onPress, testID, children }: PlainButtonProps) {
  const looks = buttonLooks(type, size, disabled, grow);
  const press = disabled ? undefined : onPress;
  const onKeyDown = (event: KeyboardEvent) => {
    // The browser turns no key into a click on a div, so Enter and Space are handled here;
    // preventDefault stops Space from scrolling the page.
    if (!press || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    press(event);
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-disabled={disabled || undefined}
      data-testid={testID}
      className={`pk-v ${looks.rest}`}
      onClick={press}
      onKeyDown={onKeyDown}
    >
      <div dir="auto" className={`pk-t ${looks.text}`}>
        {children}
      </div>
    </div>
  );
}
