export const AvatarButton = {
  Frame: {
    flexDirection: 'row',
    gap: '$spacing.2',
    borderWidth: '$borderWidth.lite',
    borderColor: '$ThemeBorderDefault',
    backgroundColor: '$ThemeActionSecondaryDefault',
    borderRadius: '$borderRadius.full',
    alignItems: 'center',
    variants: {
      size: {
        md: { width: '$sizing.52', height: '$sizing.16', paddingLeft: '$spacing.2', paddingRight: '$spacing.3' },
        sm: { width: '$sizing.44', height: '$sizing.12', paddingLeft: '$spacing.2', paddingRight: '$spacing.2' },
      },
    },
  },
  Name: { color: '$ThemeTextSolidInk', textSize: { md: 'buttonsm', sm: 'buttonxs' } },
  Description: { color: '$ThemeTextSolidNeutral', textSize: { md: 'bodyregularxs', sm: 'bodyregular3xs' } },
  Icon: { color: '$ThemeIconNeutral', size: '$sizing.5' },
} as const;
