/*
 * Page building blocks: a titled section, a link menu, a bottom action bar and a star rating. The
 * section and the bar hold no state and only adapt to the screen width. The menu and the rating
 * each keep one value of their own with `useState`, which a parent cannot set after the first
 * render.
 */
import { useState, type ReactNode } from 'react';
import { Button, Text, XStack, YStack, useMedia, useOutsideClick, type ButtonType, Z_INDEX } from 'design-kit';
import { RatingStarIcon } from 'session-library/images/icons';
import { RouterLink } from '../RouterLink';

export type SectionContainerProps = { title?: string; subtitle?: string; children?: ReactNode };

/** A white rounded page section with an optional header. */
export function SectionContainer({ title, subtitle, children }: SectionContainerProps) {
  // Changes the text sizes only; the width is held by the 912 maximum on the column.
  const wide = useMedia().gtMd;
  return (
    <YStack backgroundColor="$white" borderRadius="$borderRadius.xl" padding="$spacing.4" gap="$spacing.3" width="100%" maxWidth={912}>
      {(title || subtitle) && (
        <YStack gap="$spacing.1">
          {title ? <Text type={wide ? 'titlelg' : 'titlesm'}>{title}</Text> : null}
          {subtitle ? (
            <Text type={wide ? 'bodyregularsm' : 'bodyregularxs'} color="$cloudy.90">
              {subtitle}
            </Text>
          ) : null}
        </YStack>
      )}
      {children}
    </YStack>
  );
}

/**
 * `label` is also the React key of the entry, so labels within one menu must differ.
 */
export type MenuEntry = { label: string; href: string };
export type BasicMenuProps = { children?: ReactNode; menus: MenuEntry[] };

/** A menu of links that opens below its trigger, aligned to its end edge. */
export function BasicMenu({ children, menus }: BasicMenuProps) {
  const [open, setOpen] = useState(false);
  // The ref sits on the wrapper around both trigger and menu, so a press on the trigger is not an
  // outside one. Otherwise the menu would be closed here and then opened again by the trigger's
  // own toggle.
  const ref = useOutsideClick<HTMLElement>(() => setOpen(false));
  return (
    <YStack ref={ref} position="relative">
      <YStack role="button" aria-expanded={open} cursor="pointer" onPress={() => setOpen((was) => !was)}>
        {children}
      </YStack>
      {open && (
        <YStack
          testID="basic-menu"
          position="absolute"
          top="100%"
          right={0}
          zIndex={Z_INDEX.popover}
          minWidth={180}
          marginTop="$spacing.1"
          backgroundColor="$white"
          borderRadius="$borderRadius.md"
          shadowColor="$black"
          shadowOpacity={0.12}
          shadowRadius={12}
          animation="quick"
          enterStyle={{ opacity: 0, y: -10 }}
        >
          {menus.map((menu, index) => (
            <YStack key={menu.label} borderTopWidth={index === 0 ? 0 : 1} borderColor="$cloudy.30">
              <RouterLink href={menu.href} onPress={() => setOpen(false)}>
                <YStack paddingHorizontal="$spacing.4" paddingVertical="$spacing.3" hoverStyle={{ backgroundColor: '$cloudy.20' }}>
                  <Text type="subtitlesm">{menu.label}</Text>
                </YStack>
              </RouterLink>
            </YStack>
          ))}
        </YStack>
      )}
    </YStack>
  );
}

/**
 * `label` doubles as the React key, so two buttons in one bar need different labels.
 */
export type BottomButton = { type?: ButtonType; onPress?: () => void; disabled?: boolean; label: string };
export type BottomButtonsProps = { buttons: BottomButton[]; [barSetting: string]: unknown };

/** The action bar at the foot of a page. */
export function BottomButtons({ buttons, ...bar }: BottomButtonsProps) {
  // On narrow screens the buttons share the row equally; on others each takes at least 416 and
  // does not grow. A disabled button also has its handler removed, so it does not rely on the
  // `disabled` setting alone to ignore presses.
  const narrow = useMedia().xs;
  return (
    <XStack
      backgroundColor="$ThemeBackgroundCanvasLight"
      shadowColor="$black"
      shadowOpacity={0.1}
      shadowRadius={8}
      shadowOffset={{ width: 0, height: -2 }}
      padding="$spacing.4"
      justifyContent="center"
      gap="$spacing.3"
      {...(bar as object)}
    >
      {buttons.map((button) => (
        <Button
          key={button.label}
          size="lg"
          type={button.type}
          disabled={button.disabled}
          onPress={button.disabled ? undefined : button.onPress}
          {...(narrow ? { flex: 1 } : { minWidth: 416, flexGrow: 0 })}
        >
          {button.label}
        </Button>
      ))}
    </XStack>
  );
}

/**
 * Stars are numbered from 1, so a `defaultStar` of 0 means none is selected, and a press cannot
 * bring the rating back to 0.
 */
export type RatingStarProps = { starLength: number; defaultStar?: number; onChange?: (count: number) => void };

/** A row of stars to give a rating; the selection starts at `defaultStar` and is the widget's own. */
export function RatingStar({ starLength, defaultStar = 0, onChange }: RatingStarProps) {
  // `defaultStar` is read on the first render only; a later change of the prop does not move the
  // selection unless the widget is mounted anew.
  const [selected, setSelected] = useState(defaultStar);
  return (
    <XStack justifyContent="center" gap="$spacing.2">
      {Array.from({ length: starLength }, (_, i) => i + 1).map((n) => (
        <YStack
          key={n}
          role="button"
          aria-label={`${n}`}
          aria-pressed={n <= selected}
          testID={`rating-star-${n}`}
          cursor="pointer"
          hoverStyle={{ opacity: 0.7, scale: 0.9 }}
          onPress={() => {
            // Pressing star 3 of 5 colours 1 to 3, as each star compares its number with the
            // selection. `onChange` runs on every press, also when the same star is pressed again.
            setSelected(n);
            onChange?.(n);
          }}
        >
          <RatingStarIcon size={42} color={n <= selected ? '$orange.80' : '$cloudy.40'} />
        </YStack>
      ))}
    </XStack>
  );
}
