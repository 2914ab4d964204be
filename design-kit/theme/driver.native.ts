/*
 * Feeds the shared spring table unchanged to React Native's animation driver.
 */
import { createAnimations } from '@tamagui/animations-react-native';
import { animations } from '../tokens/animations';

export const animationDriver = createAnimations(animations);
