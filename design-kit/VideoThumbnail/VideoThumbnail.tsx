/*
 * Draws a picture at a chosen proportion with a play mark centred over it. The caller gives one
 * number, the width: the height follows from the proportion and the size of the play mark from the
 * width. Presses are taken by a layer stretched over the whole frame, so a press beside the mark
 * counts too.
 */
import { ImageBackground } from 'react-native';
import { styled, View, type GetProps } from '@tamagui/core';
import { Overlay } from '../controls/Overlay';
import { PlayButton } from '../icons/marks';
import { Z_INDEX } from '../tokens/tables';

export const VideoThumbnailStyles = {
  PlayFrame: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
} as const;

const Frame = styled(View, { name: 'VideoThumbnail', overflow: 'hidden' });
const PlayFrame = styled(View, {
  name: 'VideoThumbnailPlay',
  ...VideoThumbnailStyles.PlayFrame,
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: Z_INDEX[2],
  cursor: 'pointer',
});

const PROPORTION: Record<string, number> = { '16:9': 16 / 9, '1:1': 1, '4:3': 4 / 3 };

/** Width divided by height; an unknown proportion is square. */
export const proportionOf = (variant: string) => PROPORTION[variant] ?? 1;

export type VideoThumbnailProps = Omit<GetProps<typeof Frame>, 'width' | 'borderRadius'> & {
  /**
   * The `string & {}` member accepts any string while editors still suggest the three named
   * proportions.
   */
  variant?: '16:9' | '1:1' | '4:3' | (string & {});
  width?: number;
  thumbnailSource?: string;
  borderRadius?: number;
  onPress?: () => void;
};

/** A video's picture, dimmed, with a play button over it. */
export function VideoThumbnail({ variant = '16:9', width = 64, thumbnailSource, borderRadius = 4, onPress, ...frame }: VideoThumbnailProps) {
  // At the defaults, 64 / (16 / 9) gives 36. A height among the remaining frame props replaces
  // this one, because they are spread later.
  const height = width / proportionOf(variant);
  // Three tenths of the width: 19.2 for a width of 64.
  const play = 0.3 * width;
  return (
    <Frame width={width} height={height} borderRadius={borderRadius} {...frame}>
      <ImageBackground
        source={thumbnailSource ? { uri: thumbnailSource } : undefined}
        style={{ width: '100%', height: '100%' }}
        imageStyle={{ borderRadius }}
        resizeMode="cover"
        testID="video-thumbnail-picture"
      >
        <Overlay alignItems="center" justifyContent="center" borderRadius={borderRadius} />
      </ImageBackground>
      <PlayFrame onPress={onPress} role="button" aria-label="play">
        <PlayButton size={play} />
      </PlayFrame>
    </Frame>
  );
}
