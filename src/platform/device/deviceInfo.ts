import * as Device from 'expo-device';
import { Platform } from 'react-native';

export function getOSVersion(): string {
  return Device.osVersion ?? String(Platform.Version ?? '');
}

/** iOS reports a model identifier ("iPhone15,2"); Android its device design name. */
export function getDeviceModelId(): string {
  return Device.modelId ?? Device.designName ?? '';
}

export function getDeviceBrand(): string {
  return Device.brand ?? '';
}
