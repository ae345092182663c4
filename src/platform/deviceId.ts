/*
 * Resolves the id Expo gives: Android's directly, iOS's after a wait, with null turned into empty
 * text.
 */
import { getAndroidId, getIosIdForVendorAsync } from 'expo-application';
import { Platform } from 'react-native';

import type { GetDeviceId } from './deviceId.types';

export const getDeviceId: GetDeviceId = async () =>
  Platform.OS === 'android' ? getAndroidId() : ((await getIosIdForVendorAsync()) ?? '');
