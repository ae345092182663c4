/*
 * Both flags are fixed at load; on the web both are false.
 */
import { Platform } from 'react-native';

export const iOS = 'ios';
export const ANDROID = 'android';

export const isIOS = Platform.OS === iOS;
export const isAndroid = Platform.OS === ANDROID;
