import { lazy, Suspense, type ComponentType } from 'react';

import { Loading } from '../ui/components/Loading';

/**
 * The steps that show a map, loaded when one of them first opens (on the web, a script of
 * their own), so the map libraries never weigh on the app's start. Jest does not run
 * `import()`: tests render the containers themselves.
 */
function loadedWhenShown(load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazy(async () => ({ default: await load() }));
  return function MapScreen() {
    return (
      <Suspense fallback={<Loading />}>
        <Screen />
      </Suspense>
    );
  };
}

export const SolicitarGruaOrigenContainer = loadedWhenShown(
  async () =>
    (await import('./SolicitarGrua/SolicitarGruaOrigenContainer')).SolicitarGruaOrigenContainer,
);

export const SolicitarGruaDestinoContainer = loadedWhenShown(
  async () =>
    (await import('./SolicitarGrua/SolicitarGruaDestinoContainer')).SolicitarGruaDestinoContainer,
);
