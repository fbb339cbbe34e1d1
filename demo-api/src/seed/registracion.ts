/**
 * Abbreviated registration: people of the insurer's client base who have no account in the app
 * yet. The client check reads them (DEMO_USER, who has an account, is told that the user
 * already exists; any other document is not a client).
 */

/** A person of the client base, as the registration's client check finds them. */
export interface ClienteRegistracion {
  documento: string;
  /** "M" or "F": the check finds a person by document and sex. */
  sexo: string;
  nombre: string;
  apellido: string;
  /** The e-mail on file, as the check answers it (partly hidden). */
  email: string;
  /** false: the back end lets this person go no further (too many attempts). */
  puedeContinuar: boolean;
  /** Life policies of the person: the digits after "IUP8 00 0". */
  polizasVida: string[];
}

/** A client with no account who may register, without a life policy. */
export const REG_CLIENTE = { documento: '33444555', sexo: 'M' } as const;
/** A client with no account and the life policy "IUP8 00 0" + `poliza`. */
export const REG_CLIENTE_VIDA = { documento: '28777666', sexo: 'F', poliza: '123456' } as const;
/** A client whom the back end lets go no further. */
export const REG_CLIENTE_BLOQUEADO = { documento: '31222333', sexo: 'M' } as const;
/** A document that belongs to nobody in the client base. */
export const REG_NO_CLIENTE = { documento: '40111222', sexo: 'F' } as const;

export const CLIENTES_REGISTRACION: readonly Readonly<ClienteRegistracion>[] = Object.freeze([
  {
    documento: REG_CLIENTE.documento,
    sexo: REG_CLIENTE.sexo,
    nombre: 'Tomás',
    apellido: 'Ibarra',
    email: 'to****ra@correo.com.ar',
    puedeContinuar: true,
    polizasVida: [],
  },
  {
    documento: REG_CLIENTE_VIDA.documento,
    sexo: REG_CLIENTE_VIDA.sexo,
    nombre: 'Lucía',
    apellido: 'Fernández',
    email: 'lu****ez@correo.com.ar',
    puedeContinuar: true,
    polizasVida: [REG_CLIENTE_VIDA.poliza],
  },
  {
    documento: REG_CLIENTE_BLOQUEADO.documento,
    sexo: REG_CLIENTE_BLOQUEADO.sexo,
    nombre: 'Raúl',
    apellido: 'Medina',
    email: 'ra****na@correo.com.ar',
    puedeContinuar: false,
    polizasVida: [],
  },
]);
