/*
 * Answers device information from one shared object; set merges values into it and reset swaps in
 * a new copy, so the defaults themselves never change.
 */
import type { DeviceInfo } from './types';

/** Device information for Jest: fixed texts, changed with `deviceFake.set`. */
const DEFAULTS = { id: 'iPhone14,2', name: 'iPhone de Prueba' };
let current = { ...DEFAULTS };

export const device = {
  getDeviceId: async () => current.id,
  getDeviceName: async () => current.name,
} satisfies DeviceInfo;

export const deviceFake = {
  set: (values: Partial<typeof DEFAULTS>): void => {
    current = { ...current, ...values };
  },
  reset: (): void => {
    current = { ...DEFAULTS };
  },
};
