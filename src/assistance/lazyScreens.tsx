import { lazy, Suspense, type ComponentType } from 'react';

import { Loading } from '../ui/components/Loading';

/**
 * The roadside request screens, loaded together when the first of them opens (on the web, a
 * script of their own; the map library follows in another when a map first draws), so they
 * do not weigh on the app's start. Jest does not run `import()`: tests render the containers
 * themselves.
 */
const loadScreens = () => import('./screens');

type Screens = Awaited<ReturnType<typeof loadScreens>>;

function loadedWhenShown(pick: (screens: Screens) => ComponentType) {
  const Screen = lazy(async () => ({ default: pick(await loadScreens()) }));
  return function RoadsideScreen() {
    return (
      <Suspense fallback={<Loading />}>
        <Screen />
      </Suspense>
    );
  };
}

export const AsistenciaContainer = loadedWhenShown((s) => s.AsistenciaContainer);
export const SolicitarGruaOrigenContainer = loadedWhenShown((s) => s.SolicitarGruaOrigenContainer);
export const SolicitarGruaDestinoContainer = loadedWhenShown(
  (s) => s.SolicitarGruaDestinoContainer,
);
export const GruaContactoContainer = loadedWhenShown((s) => s.GruaContactoContainer);
