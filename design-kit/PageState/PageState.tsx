// The kit's page state, in sizes and light or dark. The session library has its own `PageState`
// (markup texts, actions that navigate through its router) for its screens.
import type { ReactNode } from 'react';
import { isWeb, styled, View, type GetProps } from '@tamagui/core';
import { Button } from '../Button/Button';
import { Anchor } from '../controls/Anchor';
import { Image, type ImageProps } from '../Image/Image';
import { Text } from '../Text/Text';
import { actionKey, type ActionItem } from './actions';
import { PageState as S } from './styles';

const Frame = styled(View, { name: 'PageState', ...S.Frame });
const Content = styled(View, { name: 'PageStateContent', ...S.Content });
const Action = styled(View, { name: 'PageStateAction', ...S.Action });

type ImageOptions = { width?: number | string; height?: number | string; resizeMode?: ImageProps['resizeMode'] };

export type PageStateProps = Omit<GetProps<typeof Frame>, 'size'> & {
  size?: 'sm' | 'lg';
  mode?: 'light' | 'dark';
  title?: ReactNode;
  /** A text, or a caller's view such as rich text. */
  description?: ReactNode;
  imageUrl?: string;
  defaultImageSource?: ImageProps['defaultSource'];
  imageOptions?: ImageOptions;
  actions?: ActionItem[];
  actionDirection?: 'row' | 'column';
};

// A width or height of 0 means "not given".
const orDefault = (value: number | string | undefined, fallback: string) => (value ? value : fallback);

/** An empty, error or success state: picture, title, description and action buttons. */
export function PageState({
  size = 'lg',
  mode = 'light',
  title,
  description,
  imageUrl,
  defaultImageSource,
  imageOptions,
  actions,
  actionDirection = 'row',
  ...frame
}: PageStateProps) {
  return (
    <Frame size={size} {...frame}>
      <Image
        src={imageUrl}
        defaultSource={defaultImageSource}
        width={orDefault(imageOptions?.width, S.Image.width)}
        height={orDefault(imageOptions?.height, S.Image.height)}
        resizeMode={imageOptions?.resizeMode ?? 'cover'}
        testID="page-state-image"
      />
      <Content>
        <Text type={S.Title.size[size]} color={S.Title.mode[mode]} textAlign="center">
          {title}
        </Text>
        {typeof description === 'string' || typeof description === 'number' ? (
          <Text type={S.Description.size[size]} color={S.Description.mode[mode]} textAlign="center">
            {description}
          </Text>
        ) : (
          description
        )}
      </Content>
      {actions && (
        <Action flexDirection={actionDirection} testID="page-state-actions">
          {actions.map((item, index) => {
            const button = (
              <Button
                key={actionKey(item, index)}
                type={item.type ?? 'primary'}
                size={size}
                onPress={item.onPress}
                disabled={item.disabled}
                Icon={item.Icon}
                iconPosition={item.iconPosition}
                padding={0}
                flexGrow={1}
                flexBasis={0}
              >
                {item.label}
              </Button>
            );
            // On the phone the button's press alone acts; the address is for the web's real link. A
            // wrapper is a focus stop of its own, so it takes the button's corners, and only with an address.
            return isWeb && item.href ? (
              <Anchor key={actionKey(item, index)} href={item.href} target={item.target} flexGrow={1} flexBasis={0} borderRadius="$ThemeActionRadius">
                {button}
              </Anchor>
            ) : (
              button
            );
          })}
        </Action>
      )}
    </Frame>
  );
}
