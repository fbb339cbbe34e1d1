/** Device information sent with the login and the registration. */
export interface DeviceInfo {
  /** The device's model identifier (not a serial number); on the web, this browser's own id. */
  getDeviceId(): Promise<string>;
  /** The name the owner gave the device; on the web, the browser and system ("Chrome en Linux"). */
  getDeviceName(): Promise<string>;
}
