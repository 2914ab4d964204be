/**
 * Holds the styles of the page state. Frame, Content and Action are spread into styled views,
 * while Image, Title and Description are looked up directly: the text type by size, the colour by
 * mode and the picture's fallback width and height.
 */
export const PageState = {
  Frame: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: '$spacing.6',
    variants: { size: { sm: { maxWidth: '$sizing.56' }, lg: { maxWidth: '$sizing.md' } } },
  },
  Image: { width: '$sizing.56', height: '$sizing.36' },
  Content: { flexDirection: 'column', gap: '$spacing.2' },
  Title: {
    textAlign: 'center',
    size: { sm: 'titlemd', lg: 'titlelg' },
    mode: { light: '$ThemeTextSolidInk', dark: '$ThemeTextSolidInvert' },
  },
  Description: {
    textAlign: 'center',
    size: { sm: 'bodyregularxs', lg: 'bodyregularsm' },
    mode: { light: '$ThemeTextSolidInk', dark: '$ThemeTextSolidInvert' },
  },
  Action: { gap: '$spacing.3', width: '100%' },
} as const;
