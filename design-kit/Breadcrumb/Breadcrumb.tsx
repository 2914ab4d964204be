import { Fragment } from 'react';
import { styled, View, type GetProps } from '@tamagui/core';
import { Link } from '../controls/Link';
import { DotThree, TriangleRight } from '../icons';
import { styledIcon } from '../icons/variants';
import { Text } from '../Text/Text';

export const BreadcrumbStyles = {
  Frame: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  Icon: {
    variants: {
      iconSize: { sm: { size: '$sizing.4' }, lg: { size: '$sizing.6' } },
      type: { primary: { color: '$ThemeIconNeutral' }, invert: { color: '$ThemeIconInvert' } },
    },
  },
  Current: {
    schema: { primary: '$ThemeTextSolidDisabled', invert: '$ThemeTextSolidInvert' },
    size: { sm: 'subtitlexs', lg: 'subtitlemd' },
  },
} as const;

const Frame = styled(View, { name: 'Breadcrumb', ...BreadcrumbStyles.Frame });
const Separator = styledIcon<'iconSize' | 'type'>(TriangleRight, BreadcrumbStyles.Icon);
const Ellipsis = styledIcon<'iconSize' | 'type'>(DotThree, BreadcrumbStyles.Icon);

export type BreadcrumbItem = { title: string; href?: string };
type BreadcrumbOwnProps = {
  items?: BreadcrumbItem[];
  type?: 'primary' | 'invert';
  size?: 'sm' | 'lg';
};

/** The frame's own props with the widget's. */
export type BreadcrumbProps = Omit<GetProps<typeof Frame>, keyof BreadcrumbOwnProps> & BreadcrumbOwnProps;

/** A trail of links; past its limit (6 large, else 3) the middle folds into an ellipsis. */
export function Breadcrumb({ items = [], type = 'primary', size, ...frame }: BreadcrumbProps) {
  const limit = size === 'lg' ? 6 : 3;
  const linkType = type === 'invert' ? 'invert' : 'primary';
  const iconSize = size ?? 'sm';
  const link = (item: BreadcrumbItem) => (
    <Link href={item.href} action={item.title} size={size === 'lg' ? 'lg' : 'sm'} type={linkType} disabled={false} />
  );
  const separator = (key: string) => <Separator key={key} iconSize={iconSize} type={type} />;
  const current = (item: BreadcrumbItem) => (
    <Text color={BreadcrumbStyles.Current.schema[type]} type={BreadcrumbStyles.Current.size[iconSize]}>
      {item.title}
    </Text>
  );
  const [first, ...others] = items;
  const last = others[others.length - 1];
  const middle = others.slice(0, -1);
  return (
    <Frame role="navigation" {...frame}>
      {first && link(first)}
      {last &&
        (items.length > limit ? (
          <>
            {separator('s1')}
            <Ellipsis iconSize={iconSize} type={type} />
            {separator('s2')}
            {current(last)}
          </>
        ) : (
          <>
            {middle.map((item, i) => (
              <Fragment key={`${i}-${item.title}`}>
                {separator(`m${i}`)}
                {link(item)}
              </Fragment>
            ))}
            {separator('last')}
            {current(last)}
          </>
        ))}
    </Frame>
  );
}
