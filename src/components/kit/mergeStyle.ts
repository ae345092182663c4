import { StyleSheet, type StyleProp } from 'react-native';

/** The base style with every field of `style` (flattened when it is a list) laid over it. */
export function mergeStyle<T extends object>(style: StyleProp<Partial<T>> | undefined, base: T): T {
  if (!style) return base;
  return { ...base, ...(StyleSheet.flatten(style) as T) };
}
