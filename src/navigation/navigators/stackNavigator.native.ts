/*
 * Hands out native-stack's own factory unchanged; `satisfies` checks it without altering its type.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { StackNavigatorFactory } from './stackNavigator.types';

export const createStackNavigator = createNativeStackNavigator satisfies StackNavigatorFactory;
