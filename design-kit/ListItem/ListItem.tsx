/*
 * Builds three kinds of list row on one shared frame: a title with an optional tag, a menu entry
 * with icon and description, and a product picture with text. The first two end in the same
 * trailing part, which keeps its space when there is no icon. The product row first asks the
 * platform for the picture's natural size and redraws when the answer comes. In each row the
 * settings it does not use itself go to the outer frame, so `state` and `testID` land there.
 */
import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Image as PlatformImage } from 'react-native';
import { styled, View, type GetProps } from '@tamagui/core';
import type { IconProps } from '../icons/Icon';
import { styledIcon } from '../icons/variants';
import { Image } from '../Image/Image';
import { Tag } from '../Tag/Tag';
import { Text } from '../Text/Text';
import { ListItem as S, TRAILING_BOX } from './styles';

/**
 * A row without a `state` gets the `default` look from here.
 */
export const ListItemFrame = styled(View, { name: 'ListItem', ...S.Frame, defaultVariants: { state: 'default' } });
const ContentFrame = styled(View, { name: 'ListItemContent', ...S.ContentFrame });
const TextContainer = styled(View, { name: 'ListItemTexts', ...S.TextContainer });
const ContentContainer = styled(View, { name: 'ListItemContentContainer', ...S.ContentContainer });
const Title = styled(Text, { name: 'ListItemTitle', ...S.Title });
const Description = styled(Text, { name: 'ListItemDescription', ...S.Description });
const ProductInfoFrame = styled(View, { name: 'ListItemProductInfo', ...S.ProductInfoFrame });
const ProductInfoDescription = styled(Text, { name: 'ListItemProductInfoDescription', ...S.ProductInfoDescription });

type RowSize = 'sm' | 'lg';
/**
 * The frame's own `size` is replaced by the two row sizes, which the rows hand to their inner
 * parts. `children` is taken out because each row builds its own content.
 */
type RowProps = Omit<GetProps<typeof ListItemFrame>, 'size' | 'children'> & { size?: RowSize };

/** The icon at a row's end, or an empty box of its size so rows line up. */
function Trailing({ icon, size }: { icon?: ComponentType<IconProps>; size: RowSize }) {
  // Kept until the icon changes; a component built afresh on each render would make React remount
  // the icon every time.
  const Drawn = useMemo(() => (icon ? styledIcon<'iconSize'>(icon, S.TrailingIcon) : null), [icon]);
  return (
    <View flexDirection="column" testID="list-item-trailing">
      {Drawn ? <Drawn iconSize={size} /> : <View width={TRAILING_BOX[size]} height={TRAILING_BOX[size]} />}
    </View>
  );
}

/**
 * An empty `tagText` still draws a tag; leave it undefined for none.
 */
export type ListItemDefaultProps = RowProps & { title?: ReactNode; tagText?: string; trailingIcon?: ComponentType<IconProps> };

export function ListItemDefault({ size = 'sm', title, tagText, trailingIcon, ...frame }: ListItemDefaultProps) {
  return (
    <ListItemFrame {...frame}>
      <ContentFrame alignItems="center">
        <ContentContainer flexGrow={1} flexShrink={1} alignItems="center">
          {/* The title is drawn in the description style on purpose. */}
          <Description size={size} numberOfLines={1}>
            {title}
          </Description>
          {tagText !== undefined && <Tag label={tagText} size="sm" type="subtle" variant="red" />}
        </ContentContainer>
        <Trailing icon={trailingIcon} size={size} />
      </ContentFrame>
    </ListItemFrame>
  );
}

export type ListItemSubMenuProps = RowProps & {
  title?: ReactNode;
  description?: ReactNode;
  /**
   * Either colour may be left out. It is then not passed at all, so the colour of the text's own
   * style stays in force.
   */
  color?: { title?: string; description?: string };
  leadingIcon?: ComponentType<IconProps>;
  trailingIcon?: ComponentType<IconProps>;
};

export function ListItemSubMenu({ size = 'sm', title, description, color, leadingIcon, trailingIcon, ...frame }: ListItemSubMenuProps) {
  // Memoised for the same reason as the trailing icon. It is drawn without a size variant, so `sm`
  // and `lg` rows get the same leading icon.
  const Leading = useMemo(() => (leadingIcon ? styledIcon(leadingIcon, S.LeadingIcon) : null), [leadingIcon]);
  return (
    <ListItemFrame {...frame}>
      <ContentFrame alignItems="center">
        {Leading && (
          <View flexDirection="column">
            <Leading />
          </View>
        )}
        <TextContainer flexGrow={1} flexShrink={1}>
          <Title size={size} numberOfLines={1} {...(color?.title ? { color: color.title } : {})}>
            {title}
          </Title>
          {description !== undefined && (
            <Description size={size} numberOfLines={1} {...(color?.description ? { color: color.description } : {})}>
              {description}
            </Description>
          )}
        </TextContainer>
        <Trailing icon={trailingIcon} size={size} />
      </ContentFrame>
    </ListItemFrame>
  );
}

type NaturalSize = { width: number; height: number };
/**
 * The width of 0 keeps the picture from showing at a wrong width, and the height above 0 keeps the
 * ratio computed from it finite: 0 / 44 is 0. One shared object also means callers get the same
 * reference while waiting.
 */
const UNKNOWN: NaturalSize = { width: 0, height: 44 };

/** The natural size of a remote picture, asked once per address; 0 by 44 until known. */
export function useNaturalSize(address: string | undefined): NaturalSize {
  // The address is stored with its size, so a size can be matched to the picture it was measured
  // for.
  const [known, setKnown] = useState<{ address: string; size: NaturalSize } | null>(null);
  useEffect(() => {
    // Undefined and "" both ask nothing, and the result stays at the unknown size.
    if (!address) return undefined;
    let current = true;
    // A failed request is swallowed by the empty last callback: the size stays unknown, and it is
    // not asked again until the address changes or the row is mounted anew.
    PlatformImage.getSize(
      address,
      (width, height) => {
        // `current` belongs to this run of the effect alone, so an old request cannot overwrite
        // the size of a newer address.
        if (current) setKnown({ address, size: { width, height } });
      },
      () => {},
    );
    // An answer for an address that has since changed, or after the row went away, is dropped.
    return () => {
      current = false;
    };
  }, [address]);
  // Needed besides the cleanup: on the first render with a new address the state still holds the
  // old size. With a.png known as 200 by 100, switching to b.png returns 0 by 44 in that same
  // render.
  return known && known.address === address ? known.size : UNKNOWN;
}

export type ListItemProductInfoProps = RowProps & { image?: string; description?: ReactNode };

/**
 * The picture's height is fixed by the styles, and its width is the natural one, capped at the row
 * by `maxWidth`. A 200 by 100 picture is given width 200 and ratio 2. The ratio is left out for a
 * natural height of 0, which would divide by zero.
 */
export function ListItemProductInfo({ size = 'sm', image, description, ...frame }: ListItemProductInfoProps) {
  const natural = useNaturalSize(image);
  return (
    <ListItemFrame {...frame}>
      <ProductInfoFrame size={size} alignItems="flex-start" justifyContent="flex-start">
        <Image
          src={image}
          height={S.ProductInfoImage.height}
          width={natural.width}
          style={{ maxWidth: '100%', ...(natural.height > 0 ? { aspectRatio: natural.width / natural.height } : {}) }}
          resizeMode="contain"
          testID="list-item-product-image"
        />
        <ProductInfoDescription>{description}</ProductInfoDescription>
      </ProductInfoFrame>
    </ListItemFrame>
  );
}
