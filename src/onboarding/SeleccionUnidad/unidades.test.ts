/*
 * Checks the pure rules behind the selection: which cards show, which unit a notification start
 * opens and which route parameters count. Cards and automatic choice read the same user markers by
 * different tests, presence for the general-insurance card but truthiness for the automatic
 * choice, so their tables must not be expected to agree.
 */
import { unidadAutomatica, unidadDesdeParametro, unidadesVisibles } from './unidades';

const labels = (user: Parameters<typeof unidadesVisibles>[0]) =>
  unidadesVisibles(user).map((u) => u.label);

test.each([
  [
    'all three',
    { polizaSeguros: '1048213', polizaLife: '7004512', prepaga: true },
    ['Tus bienes', 'Tu vida', 'Tu salud'],
  ],
  [
    'general insurance only',
    { polizaSeguros: '1051377', polizaLife: '', prepaga: false },
    ['Tus bienes', 'Tu vida'],
  ],
  [
    'an empty general-insurance code still shows its card',
    { polizaSeguros: '', polizaLife: '' },
    ['Tus bienes', 'Tu vida'],
  ],
  ['no general-insurance code at all', { polizaLife: '7004512' }, ['Tu vida']],
  ['a null general-insurance code', { polizaSeguros: null, prepaga: 'S' }, ['Tu vida', 'Tu salud']],
  ['nothing', {}, ['Tu vida']],
])('cards for %s', (_case, user, expected) => {
  // The order matters too: it is the order of the cards on the screen.
  expect(labels(user)).toEqual(expected);
});

test.each([
  [
    'health plan and general insurance',
    { prepaga: true, polizaSeguros: '1048213', polizaLife: '' },
    'polizaSeguros',
  ],
  [
    'health plan and life insurance',
    { prepaga: true, polizaSeguros: '', polizaLife: '7004512' },
    'polizaLife',
  ],
  ['general and life insurance', { polizaSeguros: '1048213', polizaLife: '7004512' }, null],
  ['all three', { prepaga: true, polizaSeguros: '1048213', polizaLife: '7004512' }, null],
  ['only one unit', { polizaSeguros: '1048213', polizaLife: '' }, null],
  ['only the health plan', { prepaga: true, polizaSeguros: '' }, null],
])('a start from a notification with %s opens %s', (_case, user, expected) => {
  // Health plan plus general insurance leaves two held units, and the one that is not the health
  // plan is returned; all three leave three held, which gives null.
  expect(unidadAutomatica(user)).toBe(expected);
});

test.each([
  ['polizaSeguros', 'polizaSeguros'],
  ['polizaLife', 'polizaLife'],
  ['prepaga', null],
  ['', null],
  ['POLIZASEGUROS', null],
  [undefined, null],
  [1, null],
])('the route parameter %j chooses %s', (value, expected) => {
  // Matching is exact and case-sensitive, and a value that is not a string falls through to null.
  expect(unidadDesdeParametro(value)).toBe(expected);
});
