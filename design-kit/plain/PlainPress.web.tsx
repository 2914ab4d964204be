import type { PlainPressProps } from './props';
import type { KeyboardEvent } from 'react';

/**
 * One element that takes clicks. A press handled inside it (a button's) stops there, so it never
 * counts as this area's; an area that is no control still takes the click, so a press on it is no
 * one else's.
 */
export function PlainPress({ look, onPress, control = false, disabled = false, testID, children }: PlainPressProps) {
  const press = disabled ? undefined : onPress;
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!control || !press || event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    press(event);
  };
  return (
    <div
      role={control ? 'button' : undefined}
      tabIndex={control ? 0 : undefined}
      aria-disabled={(control && disabled) || undefined}
      data-testid={testID}
      className={`pk-v ${look}`}
      onClick={(event) => {
        event.stopPropagation();
        press?.(event);
      }}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
