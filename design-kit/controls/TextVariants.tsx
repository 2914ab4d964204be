/*
 * Four presets of the kit's text, each a set of default style props. LinkText only looks like a
 * link: it sets no press handler.
 */
import { styled } from '@tamagui/core';
import { Text } from '../Text/Text';

export const ParagraphText = styled(Text, { name: 'ParagraphText', type: 'bodyregularmd' });
export const HighlightedText = styled(Text, { name: 'HighlightedText', color: '$ThemeTextSolidActive', fontWeight: '$fontWeights.bold' });
export const ItalicText = styled(Text, { name: 'ItalicText', fontStyle: 'italic' });
export const LinkText = styled(Text, { name: 'LinkText', color: '$ThemeActionLinkDefault', cursor: 'pointer' });
