// Test-only page: the kit's pictures (lazy and eager), drawings handed to pictures, and the three
// tier crowns large, in the light and the dark theme.
import { createRoot } from 'react-dom/client';
import { Image, LazyImage, LazySVGIcon, SVGIcon, Text, ThemeProvider, XStack, YStack } from 'design-kit';
import { Circle, Svg } from 'design-kit/vector';
import { TessaryEliteCrown, TessaryPremiumCrown, TessaryRegularCrown } from 'session-library/images/icons';

/**
 * Only "crowns" selects the crowns; a missing part or another value draws the pictures.
 */
const part = new URLSearchParams(window.location.search).get('part') ?? 'pictures';

/**
 * Draws in a fixed 24 by 24 viewBox, so the circle scales with the size asked for: at 48 its
 * radius of 10 units is drawn as 20 pixels. The casts check nothing at run time.
 */
const Dot = ({ width = 24, height = 24 }: Record<string, unknown>) => (
  <Svg width={width as number} height={height as number} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={10} fill="#4CAF50" />
  </Svg>
);

/**
 * The spacer of 4000 pushes pic-far well below the first screen, while the other pictures stay
 * near the top, so near and far loading can be told apart.
 */
function Pictures() {
  return (
    <YStack padding={16} gap={16}>
      <Text type="titlemd">Kit pictures</Text>
      <Image testID="pic-near" src="/e2e-pictures/near.png" width={64} height={64} alt="dekat" />
      <LazyImage testID="pic-lazy" src="/e2e-pictures/lazy.png" width={64} height={64} />
      <XStack gap={16}>
        <SVGIcon testID="icon-svg" src={Dot} width={48} height={48} />
        <LazySVGIcon testID="icon-lazy-svg" src={Dot} width={48} height={48} />
      </XStack>
      <YStack height={4000} />
      <Image testID="pic-far" src="/e2e-pictures/far.png" width={64} height={64} alt="jauh" />
    </YStack>
  );
}

/**
 * The const assertion keeps each row a pair of name and component; without it both would widen to
 * a union and Crown could not be drawn.
 */
const CROWNS = [
  ['regular', TessaryRegularCrown],
  ['premium', TessaryPremiumCrown],
  ['elite', TessaryEliteCrown],
] as const;

/**
 * The theme is part of each testID because both themes share one document, as in crown-elite-dark.
 */
function Crowns({ theme }: { theme: 'light' | 'dark' }) {
  return (
    <ThemeProvider defaultTheme={theme}>
      <XStack padding={16} gap={16} backgroundColor="#ffffff" testID={`crowns-${theme}`}>
        {CROWNS.map(([name, Crown]) => (
          <YStack key={name} testID={`crown-${name}-${theme}`} width={128} height={128}>
            <Crown size={128} />
          </YStack>
        ))}
      </XStack>
    </ThemeProvider>
  );
}

const root = document.getElementById('root')!;
if (part === 'crowns') {
  // One root per theme, each with its own provider.
  for (const theme of ['light', 'dark'] as const) {
    // React allows one root per container, so each theme gets its own div.
    const holder = document.createElement('div');
    root.appendChild(holder);
    createRoot(holder).render(<Crowns theme={theme} />);
  }
} else {
  createRoot(root).render(
    <ThemeProvider defaultTheme="light">
      <Pictures />
    </ThemeProvider>,
  );
}
