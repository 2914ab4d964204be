import type { ComponentType } from 'react';
import { Tag as S, type TagVariant } from '../Tag/styles';
import { makeLook } from './look';
import { PlainBox } from './PlainBox';
import { PlainText } from './PlainText';
import { drawColor, length, once, styleColor } from './values';

type DrawingProps = { size?: number; color?: string };

/** The bare drawing of an icon made by the kit's or a library's icon maker (no theme lookup). */
export function drawingOf(Icon: ComponentType<{ size?: number | string; color?: string }>): ComponentType<DrawingProps> {
  return ((Icon as { drawing?: ComponentType<DrawingProps> }).drawing ?? Icon) as ComponentType<DrawingProps>;
}

const frameStyle = once((key: string) => {
  const [type, variant, size, height] = key.split('|') as ['solid' | 'subtle', TagVariant, 'sm' | 'md', string];
  const entry = type === 'subtle' ? S.SubtleFrame : S.SolidFrame;
  const sized = entry.variants.size[size];
  return makeLook({
    borderRadius: length(entry.borderRadius),
    flexDirection: entry.flexDirection,
    alignItems: entry.alignItems,
    justifyContent: entry.justifyContent,
    alignSelf: entry.alignSelf,
    height: length(height || sized.height),
    paddingHorizontal: length(sized.paddingHorizontal),
    backgroundColor: styleColor(entry.variants.variant[variant].backgroundColor),
  });
});

const ICON_BOX = makeLook({ marginRight: length('$spacing.1') });
// Marks a tag on the web page (data-kit="tag"), as the styled kit's names mark its parts.
const TAG_MARK = { kit: 'tag' };

export type PlainTagProps = {
  type?: 'solid' | 'subtle';
  variant?: TagVariant;
  size?: 'sm' | 'md';
  /** A sizing value or a number; the size's own height without it. */
  height?: string | number;
  label?: string;
  Icon?: ComponentType<{ size?: number | string; color?: string }>;
  testID?: string;
};

/** The kit's tag drawn from platform views, its look made once per type, variant and size. */
export function PlainTag({ type = 'solid', variant = 'cloudy', size = 'sm', height, label, Icon, testID }: PlainTagProps) {
  const subtle = type === 'subtle';
  const ink = subtle ? S.SubtleText.variant[variant] : S.SolidText.color;
  const Drawing = Icon ? drawingOf(Icon) : undefined;
  return (
    <PlainBox testID={testID} dataSet={TAG_MARK} look={frameStyle(`${type}|${variant}|${size}|${height ?? ''}`)}>
      {Drawing && (
        <PlainBox look={ICON_BOX}>
          <Drawing size={length(S.SolidIcon.variants.iconSize[size].size)} color={drawColor(ink)} />
        </PlainBox>
      )}
      <PlainText type={S.SolidText.size[size]} color={ink}>
        {label}
      </PlainText>
    </PlainBox>
  );
}
