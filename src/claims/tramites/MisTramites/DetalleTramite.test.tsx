/*
 * Renders the detail of one request and checks its texts: the creation date and number, which stay
 * the same in all cases, and the resolution lines, which vary by row.
 */
import { render, screen } from '@testing-library/react-native';

import { DetalleTramite } from './DetalleTramite';

// Ten past midnight must read 12:10 AM, not 00:10. A date without a resolution text stays hidden.
test.each([
  [
    'resolved',
    { detalleResolucion: 'Cubierto', fechaResolucion: '2026-11-09T00:10:00' },
    ['Resolución:  Cubierto', 'Fecha: 09/11/2026 - 12:10 AM'],
  ],
  ['not resolved', { detalleResolucion: '', fechaResolucion: '' }, ['Resolución:  ', 'Fecha: ']],
  [
    'a resolution date without a text',
    { detalleResolucion: null, fechaResolucion: '2026-11-09T00:10:00' },
    ['Resolución:  ', 'Fecha: '],
  ],
])('%s: the resolution lines', (_case, resolucion, esperadas) => {
  render(
    <DetalleTramite
      tramite={{
        id: 70412,
        estado: 'Resuelto',
        detalle: 'Granizo',
        fechaAlta: '2023-07-05T13:05:00',
        ...resolucion,
      }}
    />,
  );
  for (const texto of esperadas) expect(screen.getByText(texto)).toBeTruthy();
  expect(screen.getByText('05/07/2023 - 01:05 PM')).toBeTruthy();
  expect(screen.getByText(' 70412')).toBeTruthy();
});
