/*
 * Keeps values in AsyncStorage, with the guard turning its failures into null or false.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { guardedKeyValueStorage } from './keyValueStorage.guard';
import type { KeyValueStorage } from './keyValueStorage.types';

export type { KeyValueStorage } from './keyValueStorage.types';

export const keyValueStorage = guardedKeyValueStorage(AsyncStorage) satisfies KeyValueStorage;
