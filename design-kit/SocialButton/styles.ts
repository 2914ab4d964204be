/**
 * Design values for the social button, looked up by type and by size. A size word must exist in
 * the frame variants, text styles, icon sizes and icon margins alike, because the component uses
 * the same word for all four; a type word needs a frame variant and a text colour. `sm` and `md`
 * differ in height alone. Only google has a border besides its background.
 */
export const SocialButton = {
  Frame: {
    borderRadius: '$borderRadius.full',
    alignSelf: 'baseline',
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    cursor: 'pointer',
    variants: {
      type: {
        google: { backgroundColor: '$ThemeBackgroundSolidInvert', borderWidth: '$borderWidth.lite', borderColor: '$ThemeBorderDefault' },
        facebook: { backgroundColor: '$ThemeBackgroundSolidFacebook' },
        whatsapp: { backgroundColor: '$ThemeBackgroundSolidWhatsapp' },
      },
      size: {
        xs: { height: '$sizing.7', paddingLeft: '$spacing.2', paddingRight: '$spacing.3' },
        sm: { height: '$sizing.9', paddingLeft: '$spacing.4', paddingRight: '$spacing.6' },
        md: { height: '$sizing.12', paddingLeft: '$spacing.4', paddingRight: '$spacing.6' },
        lg: { height: '$sizing.16', paddingLeft: '$spacing.4', paddingRight: '$spacing.6' },
      },
    },
  },
  Text: {
    type: { google: '$ThemeTextSolidInk', facebook: '$ThemeTextSolidInvert', whatsapp: '$ThemeTextSolidInvert' },
    size: { xs: 'buttonxs', sm: 'buttonsm', md: 'buttonsm', lg: 'buttonmd' },
  },
  Icon: {
    color: '$ThemeBackgroundSolidInvert',
    variants: {
      iconSize: {
        xs: { size: '$sizing.4' },
        sm: { size: '$sizing.5' },
        md: { size: '$sizing.5' },
        lg: { size: '$sizing.6' },
      },
    },
  },
  IconMargin: { xs: '$spacing.1', sm: '$spacing.2', md: '$spacing.2', lg: '$spacing.2' },
} as const;
