/*
 * Pins, row by row, how a request type's text becomes a label, a picture and a flow, including
 * near misses that must not count as light mechanics.
 */
import { tipoMostrado } from './tiposAsistencia';

// The titles print the texts with `%j`, in JSON quotes, so a trailing or doubled blank stays
// visible in the test name.
test.each([
  ['Cambio de neumático o batería', 'Mecánica ligera', 'rueda', 'cambioNeumatico'],
  ['Cambio de neumático', 'Mecánica ligera', 'rueda', 'cambioNeumatico'],
  ['Mecánica ligera', 'Mecánica ligera', 'rueda', 'cambioNeumatico'],
  // Anything that differs in case, accents or blanks is a tow type of its own.
  ['mecánica ligera', 'mecánica ligera', 'grua', 'solicitarGrua'],
  ['Mecanica ligera', 'Mecanica ligera', 'grua', 'solicitarGrua'],
  ['Cambio de neumático ', 'Cambio de neumático ', 'grua', 'solicitarGrua'],
  ['Cambio de  neumático', 'Cambio de  neumático', 'grua', 'solicitarGrua'],
  ['Remolque con grúa', 'Remolque con grúa', 'grua', 'solicitarGrua'],
  ['', '', 'grua', 'solicitarGrua'],
])('%j shows as %j with the %s picture and starts %s', (txt, etiqueta, imagen, flujo) => {
  expect(tipoMostrado(txt)).toEqual({ etiqueta, imagen, flujo });
});
