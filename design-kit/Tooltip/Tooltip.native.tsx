/*
 * Draws the tooltip for touch screens as an absolutely placed card inside the trigger's own
 * wrapper. Every open or close request goes through one function, which applies opening at once
 * and closing after a delay, then updates the local state and tells the caller.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { View } from '@tamagui/core';
import { Button } from '../Button/Button';
import { Image } from '../Image/Image';
import { Text } from '../Text/Text';
import { Tooltip as S, TOOLTIP_DELAY } from './styles';
import type { TooltipProps } from './types';
import { Z_INDEX } from '../tokens/tables';

export type { TooltipProps } from './types';

/**
 * On a touch screen there is no hover: a long press on the trigger opens the card above it, and a
 * press on the trigger or the card closes it.
 */
export function Tooltip({ children, label, image, button, contentProps, open: given, onOpenChange, placement: _placement }: TooltipProps) {
  const [own, setOwn] = useState(false);
  // A caller's `open`, even `false`, decides what is shown; the local state is still updated but
  // has no effect until `open` is undefined.
  const open = given ?? own;
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting during the close delay drops the pending close, so neither the state nor
  // `onOpenChange` is touched afterwards.
  useEffect(() => () => clearTimeout(closing.current), []);
  const change = (next: boolean) => {
    // Any new request cancels a waiting close: a long press during the delay keeps the card open,
    // and a second press restarts the delay instead of reporting twice.
    clearTimeout(closing.current);
    const apply = () => {
      setOwn(next);
      onOpenChange?.(next);
    };
    if (next) apply();
    else closing.current = setTimeout(apply, TOOLTIP_DELAY.close);
  };

  // `bottom="100%"` puts the card's lower edge on the trigger's upper edge. The pointer is a
  // square turned by 45 degrees, halved in scale and pulled up under the card, so only its lower
  // tip shows. `contentProps` come after the card's styles and override them, but the pointer
  // keeps its own colour.
  return (
    <View position="relative" alignSelf="flex-start">
      <Pressable onLongPress={() => change(true)} onPress={() => open && change(false)}>
        {children}
      </Pressable>
      {open && (
        <View position="absolute" bottom="100%" left={0} alignItems="flex-start" zIndex={S.ContentFrame.zIndex}>
          <Pressable onPress={() => change(false)}>
            <View {...S.ContentFrame} {...(contentProps as object)}>
              <View {...S.Content}>
                <View {...S.Row}>
                  <Text type={S.Label.type} color={S.Label.color} flexShrink={1}>
                    {label}
                  </Text>
                  {image !== undefined && <Image src={image} width={S.Image.width} height={S.Image.height} />}
                </View>
                {button && (
                  <Button size="xs" width="$sizing.fitcontent" {...button.buttonProps}>
                    {button.label}
                  </Button>
                )}
              </View>
            </View>
          </Pressable>
          <View
            width={S.Arrow.size}
            height={S.Arrow.size}
            marginTop={-12}
            marginLeft="$spacing.3"
            backgroundColor={S.Arrow.backgroundColor}
            rotate="45deg"
            scale={0.5}
            zIndex={Z_INDEX.hide}
          />
        </View>
      )}
    </View>
  );
}
