// One entry per drawn part of the timer.
export const Timer = {
  Card: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    width: 32,
    height: 32,
    variants: {
      type: {
        black: { backgroundColor: 'gray' },
        red: { backgroundColor: '$red.90' },
        green: { backgroundColor: '$seagreen.90' },
        orange: { backgroundColor: '$orange.80' },
        whiteBlue: { backgroundColor: '$white' },
        none: {},
        textOnly: {},
      },
    },
  },
  Separator: {
    variants: {
      variant: {
        black: { color: 'gray' },
        red: { color: '$red.90' },
        green: { color: '$seagreen.90' },
        orange: { color: '$orange.80' },
        whiteBlue: { color: '$white' },
        none: {},
        textOnly: {},
      },
    },
  },
  Digit: {
    white: 'white',
    whiteBlue: '$cerulean.80',
    none: 'black',
  },
  Size: {
    small: { card: 24, lineHeight: 24, text: 'bodyboldxs' },
    default: { card: 32, lineHeight: 30, text: 'bodyboldmd' },
  },
} as const;
