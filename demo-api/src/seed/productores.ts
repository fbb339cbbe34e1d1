/** The insurance producers (advisors) of each user, in the back end's order. */

/** One producer as GET "/usuario/productor" lists it. */
export interface ProductorDemo {
  nombre: string;
  cuit: string;
  telefono?: string;
  email?: string;
  compania: { id: string; descripcion: string };
}

/** The company of the general-insurance unit. */
export const COMPANIA_SEGUROS = { id: 'dorozevize', descripcion: 'Norvale Seguros' };
/** Another company of the group: its producers are not this unit's advisors. */
export const COMPANIA_OTRA = { id: 'lamivoxa', descripcion: 'Norvale Retiro' };

export function productoresSeed(): Map<number, ProductorDemo[]> {
  return new Map<number, ProductorDemo[]>([
    [
      // The demo user: a producer of the other company first, then two of this unit.
      48213,
      [
        {
          nombre: 'Héctor Ramírez',
          cuit: '20-22333444-5',
          telefono: '011 5555-0700',
          email: 'hramirez@retiro.example',
          compania: COMPANIA_OTRA,
        },
        {
          nombre: 'Gabriela Funes',
          cuit: '27-25111222-3',
          telefono: '011 4555-1234',
          email: 'gabriela.funes@asesores.example',
          compania: COMPANIA_SEGUROS,
        },
        {
          nombre: 'Oscar Villalba',
          cuit: '20-18777666-1',
          telefono: '',
          compania: COMPANIA_SEGUROS,
        },
      ],
    ],
    [
      // Only producers of the other company: no advisor to show.
      53902,
      [
        {
          nombre: 'Héctor Ramírez',
          cuit: '20-22333444-5',
          telefono: '011 5555-0700',
          compania: COMPANIA_OTRA,
        },
      ],
    ],
    [
      // One advisor without telephone or e-mail.
      54618,
      [{ nombre: 'Marta Quiroga', cuit: '27-30444555-6', compania: COMPANIA_SEGUROS }],
    ],
  ]);
}
