import type { createNativeStackNavigator } from '@react-navigation/native-stack';

/**
 * Makes the app's stacks. Phones draw them with native-stack (the platform's transitions and
 * headers); the web draws them with a small view of its own that shows the route on top and
 * keeps the ones below it mounted and out of view, as native-stack's web view does, without its
 * header and pressable kit (every screen draws its own header bar).
 */
export type StackNavigatorFactory = typeof createNativeStackNavigator;
