import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

// The model identifier: iOS gives it as modelId ("iPhone14,2"), Android as its design name
// (Build.DEVICE, for example "kminilte"). The market name stands in when neither is known.
const modelId = (): string =>
  String(Device.modelId ?? Device.designName ?? Device.modelName ?? 'unknown');

export const device = {
  getDeviceId: async () => modelId(),
  getDeviceName: async () => Device.deviceName ?? Device.modelName ?? modelId(),
} satisfies DeviceInfo;
