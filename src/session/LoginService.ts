import { AppConfig } from '../app/config/AppConfig';
import type { FetchConfig } from '../app/middleware/types';
import { setting } from '../app/config/settings';
import { throwErrorParameter } from '../app/utils/ErrorUtils';
import { device } from '../platform/device';
import { User } from './User';
import type { AuthDevice, LoggedUser, LoginAnswer } from './types';

export const LOGIN_PATH = '/cl/api-kvt/v0/auth-login';

/** The device's model identifier and name, read once per run as soon as this module loads. */
const deviceData = { deviceid: '', devicename: '' };
let deviceDataRead: Promise<void> | undefined;

/**
 * Reads the device data for the login body. Started when the app loads; the start-up screen
 * can wait for it before the first login so that the block carries the device's own data.
 */
export function prepareAuthDevice(): Promise<void> {
  deviceDataRead ??= Promise.all([device.getDeviceId(), device.getDeviceName()])
    .then(([deviceid, devicename]) => {
      deviceData.deviceid = String(deviceid ?? '');
      deviceData.devicename = String(devicename ?? '');
    })
    .catch(() => undefined);
  return deviceDataRead;
}
prepareAuthDevice();

let authDevice: AuthDevice | undefined;

/** The device block, made once per run; every login request of the run sends a copy. */
export function getAuthDevice(): AuthDevice {
  authDevice ??= {
    bloqueado: true,
    recordar: true,
    deviceid: deviceData.deviceid,
    messagingid: '3',
    devicename: deviceData.devicename,
  };
  return { ...authDevice };
}

/** The login request and the reading of its answer. */
export class LoginService {
  /**
   * The login request for the request middleware: POST without a token. An argument that is
   * not given throws "Missing parameter" (an empty text counts as given).
   */
  static getFetchconfig(
    documento: string = throwErrorParameter(),
    password: string = throwErrorParameter(),
    tipodoc: string = throwErrorParameter(),
  ): FetchConfig<LoggedUser> {
    return {
      url: `${AppConfig.URL_LOGIN}${LOGIN_PATH}`,
      method: 'POST',
      headers: {
        'Cache-Control': 'no-cache',
        'Content-Type': 'application/json',
        Accept: 'application/json',
      },
      body: JSON.stringify({
        apiKey: AppConfig.API_KEY_LOGIN,
        tipodoc,
        usrLoginName: setting('USR_LOGIN_NAME'),
        documento,
        password,
        device: getAuthDevice(),
      }),
      fetchSuccess: LoginService.createUserFromJson,
      isTokenRequired: false,
    };
  }

  /** The signed-in user made from the login answer; values are copied as they come. */
  static createUserFromJson(json: LoginAnswer): LoggedUser {
    const m = json.modelEspecifico;
    const user = new User(
      m.id_user,
      m.docu_nro,
      m.docu_tipo,
      json.token,
      json.exp,
      m.nombre,
      m.apellido,
      m.email,
      m.sexo,
      m.nacimiento,
    );
    return {
      polizaLife: m.polizaLife,
      polizaSeguros: m.polizaSeguros,
      prepaga: m.prepaga,
      passNew: m.passNew,
      userId: user.userId,
      documento: user.documento,
      tipodoc: user.tipodoc,
      token: user.token,
      exp: user.exp,
      nombre: user.nombre,
      apellido: user.apellido,
      email: user.email,
      sexo: user.sexo,
      nacimiento: user.nacimiento,
      usuario: user.usuario,
      cuit: user.cuit,
      unidades: user.unidades,
      companias: user.companias,
      direcciones: user.direcciones,
      contactos: user.contactos,
    };
  }
}
