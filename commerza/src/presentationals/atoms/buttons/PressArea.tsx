import { Pressable } from 'react-native';

/** The kit's press area with a pressed state: the platform's own pressable off the web. */
export const PressArea = Pressable;
