import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueBackend } from './StorageService';

/** The device's key-value store. */
export const deviceStore: KeyValueBackend = AsyncStorage;
