/**
 * Frame styles and the lookup tables for the two texts. The keys are the values of `textType` and
 * `size`, so a new value needs an entry under both Name and Description.
 */
export const Profile = {
  Frame: { flexDirection: 'row', alignItems: 'center' },
  Detail: { flexDirection: 'column', marginHorizontal: '$spacing.3', justifyContent: 'space-between' },
  Name: {
    textType: { regular: '$ThemeTextSolidInk', invert: '$ThemeTextSolidInvert' },
    textSize: { sm: 'titlemd', lg: 'titlelg' },
  },
  Description: {
    textType: { regular: '$ThemeTextSolidInk', invert: '$ThemeTextSolidInvert' },
    textSize: { sm: 'bodyregularxs', lg: 'bodyregularsm' },
  },
} as const;
