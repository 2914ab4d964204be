/*
 * Draws a pressable card in two parts, a banner with an icon and a title above a progress text
 * with its bar. The same two progress numbers feed both the text and the bar, and a press on the
 * card calls onClick.
 */
import { ChevronRight, Image, ImageBackground, Text, useMedia, XStack, YStack } from 'design-kit';
import { ProgressBar } from 'session-library/core/widgets';
import { EXAM_TYPE_ITEM_BG, TESSARY_ILLUST_BOOK_OPEN } from 'session-library/images';
import { ExamTypeItemTheme as S } from './styles';

export type ExamTypeItemProps = {
  title?: string;
  iconUrl?: string;
  bannerUrl?: string;
  /**
   * With 2 of 5 the text reads "2 out of 5" and the bar is 40 percent full. Left out, both numbers
   * are 0, so ProgressBar can receive a max of 0.
   */
  currentProgress?: number;
  maxProgress?: number;
  onClick?: () => void;
};

/** A pressable card of one kind of exam with the sessions completed. */
export function ExamTypeItem({ title, iconUrl, bannerUrl, currentProgress = 0, maxProgress = 0, onClick }: ExamTypeItemProps) {
  const wide = useMedia().gtMd;
  // The picture fallbacks use ||, so an empty URL is treated like a missing one.
  return (
    <YStack testID="exam-type-item" role="button" cursor="pointer" onPress={onClick}>
      <YStack {...S.Upper}>
        <ImageBackground source={{ uri: bannerUrl || EXAM_TYPE_ITEM_BG }} resizeMode="cover">
          <YStack {...S.UpperContent}>
            <Image src={iconUrl || TESSARY_ILLUST_BOOK_OPEN} width={48} height={48} />
            <Text type={wide ? 'titlelg' : 'titlesm'}>{title}</Text>
          </YStack>
        </ImageBackground>
      </YStack>
      <XStack {...S.Lower}>
        <YStack flex={1} gap="$spacing.1">
          <XStack gap="$spacing.1" alignItems="center">
            <Text testID="exam-type-progress" type="labelxs">{`${currentProgress} out of ${maxProgress}`}</Text>
            <Text type="bodyregular3xs">Completed</Text>
          </XStack>
          <ProgressBar value={currentProgress} max={maxProgress} height={6} color="$blue.80" />
        </YStack>
        <YStack {...S.Chevron}>
          <ChevronRight color="black" size={16} />
        </YStack>
      </XStack>
    </YStack>
  );
}
