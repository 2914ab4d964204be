import { Children, type ReactNode } from 'react';
import { designLength, makeLook, once, PlainBox } from 'design-kit';

const SLOT = makeLook({ flexDirection: 'row', alignItems: 'center' });
// Keyed by the gap as written: a number key is its number, a token its name.
const rowLookOf = once((gap: string) => makeLook({ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', ...(gap === '' ? {} : { gap: designLength(gap.startsWith('$') ? gap : Number(gap)) }) }));
const rowLook = (gap: string | number | undefined) => rowLookOf(String(gap ?? ''));

/**
 * A wrapping row of tags, each centred in a slot of its own. Tags align to their parent's
 * baseline, and a tag with an icon takes its baseline from the icon's bottom edge, so tags with
 * and without icons would sit a few points apart in one row. Plain views: a card draws one.
 */
export function TagRow({ children, gap, testID }: { children?: ReactNode; gap?: string | number; testID?: string }) {
  return (
    <PlainBox testID={testID} look={rowLook(gap)}>
      {Children.toArray(children).map((child, index) => (
        <PlainBox key={index} look={SLOT}>
          {child}
        </PlainBox>
      ))}
    </PlainBox>
  );
}
