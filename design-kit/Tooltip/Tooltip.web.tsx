/*
 * Draws the tooltip for the web on top of the styling kit's tooltip, which handles hovering,
 * placement and the open state. This code supplies the look and the card's content, and passes the
 * remaining props, such as `open` and `onOpenChange`, straight to the kit.
 */
import { View } from '@tamagui/core';
import { Tooltip as KitTooltip, TooltipGroup } from '@tamagui/tooltip';
import { Button } from '../Button/Button';
import { Image } from '../Image/Image';
import { useDesignValue } from '../primitives/themed';
import { Text } from '../Text/Text';
import { Tooltip as S, TOOLTIP_DELAY, TOOLTIP_MOTION } from './styles';
import type { TooltipProps } from './types';

export type { TooltipProps } from './types';

/** A small dark information card with a pointer, attached to the trigger it wraps. */
export function Tooltip({ children, label, image, button, contentProps, ...tooltip }: TooltipProps) {
  // The styling kit's arrow takes its size as a number.
  const arrowSize = useDesignValue(S.Arrow.size, 'size') as number;
  // Order matters in both spreads: `tooltip` comes after the default delay and offset, and
  // `contentProps` after the card's styles and animation, so the caller's values win. The arrow
  // takes its colour separately, so a new card background does not reach it. `asChild` makes the
  // wrapping view the trigger, which gives the kit one element to attach to whatever the children
  // are. The card animates from `TOOLTIP_MOTION` to the resting values written beside it and back
  // again on exit. An image is drawn unless it is undefined.
  return (
    <TooltipGroup delay={TOOLTIP_DELAY}>
      <KitTooltip delay={TOOLTIP_DELAY} offset={S.Arrow.offset} {...tooltip}>
        <KitTooltip.Trigger asChild>
          <View>{children}</View>
        </KitTooltip.Trigger>
        <KitTooltip.Content
          {...S.ContentFrame}
          enterStyle={TOOLTIP_MOTION}
          exitStyle={TOOLTIP_MOTION}
          y={0}
          x={0}
          opacity={1}
          scale={1}
          // The opacity spring is clamped so the card never flashes past fully opaque.
          animation={['quick', { opacity: { overshootClamping: true } }]}
          testID="tooltip-card"
          {...(contentProps as object)}
        >
          <KitTooltip.Arrow size={arrowSize} backgroundColor={S.Arrow.backgroundColor} />
          <View {...S.Content}>
            <View {...S.Row}>
              <Text type={S.Label.type} color={S.Label.color} flexShrink={1}>
                {label}
              </Text>
              {image !== undefined && <Image src={image} width={S.Image.width} height={S.Image.height} testID="tooltip-image" />}
            </View>
            {button && (
              <Button size="xs" width="$sizing.fitcontent" {...button.buttonProps}>
                {button.label}
              </Button>
            )}
          </View>
        </KitTooltip.Content>
      </KitTooltip>
    </TooltipGroup>
  );
}
