/*
 * Draws a short prompt with a flag button beside it; the press handler arrives with the other
 * button props.
 */
import { Button, Text, XStack, type ButtonProps, type IconProps } from 'design-kit';
import { FlagIcon } from 'session-library/images';

export type ReportButtonLabels = { desc: string; button: string };

/**
 * Labels are replaced as a whole, so a caller that passes its own must give both texts.
 */
export const REPORT_BUTTON_LABELS: ReportButtonLabels = { desc: 'Soal ini bermasalah?', button: 'Laporkan' };

/**
 * Adapts the icon props to FlagIcon, which takes its colour as fill.
 */
const Flag = ({ color, size }: IconProps) => <FlagIcon fill={color} size={size} />;

/**
 * Children are left out because the button text comes from labels. The other props are spread
 * after the defaults and override them, testID included.
 */
export type ReportButtonProps = Omit<ButtonProps, 'children'> & { labels?: ReportButtonLabels };

/** The report line under a question. */
export function ReportButton({ labels = REPORT_BUTTON_LABELS, ...button }: ReportButtonProps) {
  return (
    <XStack testID="report-line" alignItems="center" gap="$spacing.3" flexWrap="wrap">
      <Text type="bodyregularsm" color="$cloudy.80">
        {labels.desc}
      </Text>
      <Button
        testID="report-button"
        type="secondary"
        size="sm"
        Icon={Flag}
        borderWidth={0}
        backgroundColor="$cloudy.30"
        hoverStyle={{ backgroundColor: '$cloudy.40' }}
        focusStyle={{ backgroundColor: '$cloudy.40' }}
        {...button}
      >
        {labels.button}
      </Button>
    </XStack>
  );
}
