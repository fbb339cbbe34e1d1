/*
 * Checks the accessible name of a card: description and number joined by a blank, then a comma and
 * the hours only when something is left after trimming, so an empty text, two blanks and undefined
 * give the same name.
 */
import { render, screen } from '@testing-library/react-native';

import { TelefonoCard } from './TelefonoCard';

describe('a phone card is read as all it shows', () => {
  test.each([
    {
      horario: 'Lunes a viernes de 8 a 20 hs',
      name: 'SINIESTROS 0800-111-2222, Lunes a viernes de 8 a 20 hs',
    },
    { horario: '', name: 'SINIESTROS 0800-111-2222' },
    { horario: '  ', name: 'SINIESTROS 0800-111-2222' },
    { horario: undefined, name: 'SINIESTROS 0800-111-2222' },
  ])('hours $horario', ({ horario, name }) => {
    render(
      <TelefonoCard
        telefono={{ descripcion: 'SINIESTROS', numero: '0800-111-2222', horario }}
        onPress={() => undefined}
      />,
    );
    expect(screen.getByRole('button')).toHaveAccessibleName(name);
  });
});
