import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Tag as S, type TagVariant } from '../Tag/styles';
import { PlainText } from './PlainText';
import { drawColor, length, once, styleColor } from './values';

type DrawingProps = { size?: number; color?: string };

/** The bare drawing of an icon made by the kit's or a library's icon maker (no theme lookup). */
export function drawingOf(Icon: ComponentType<{ size?: number | string; color?: string }>): ComponentType<DrawingProps> {
  return ((Icon as unknown as { drawing?: ComponentType<DrawingProps> }).drawing ?? Icon) as ComponentType<DrawingProps>;
}

const frameStyle = once((key: string) => {
  const [type, variant, size, height] = key.split('|') as ['solid' | 'subtle', TagVariant, 'sm' | 'md', string];
  const entry = type === 'subtle' ? S.SubtleFrame : S.SolidFrame;
  const sized = entry.variants.size[size];
  return StyleSheet.create({
    frame: {
      borderRadius: length(entry.borderRadius),
      flexDirection: entry.flexDirection,
      alignItems: entry.alignItems,
      justifyContent: entry.justifyContent,
      alignSelf: entry.alignSelf,
      height: length(height || sized.height),
      paddingHorizontal: length(sized.paddingHorizontal),
      backgroundColor: styleColor(entry.variants.variant[variant].backgroundColor),
    },
  }).frame;
});

const styles = StyleSheet.create({ icon: { marginRight: length('$spacing.1') } });
// Marks a tag on the web page (data-kit="tag"), as the styled kit's names mark its parts.
const TAG_MARK = { dataSet: { kit: 'tag' } } as object;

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
    <View testID={testID} {...TAG_MARK} style={frameStyle(`${type}|${variant}|${size}|${height ?? ''}`)}>
      {Drawing && (
        <View style={styles.icon}>
          <Drawing size={length(S.SolidIcon.variants.iconSize[size].size)} color={drawColor(ink)} />
        </View>
      )}
      <PlainText type={S.SolidText.size[size]} color={ink}>
        {label}
      </PlainText>
    </View>
  );
}
