import { lazy, Suspense, type ComponentType } from 'react';

import { Loading } from '../ui/components/Loading';

/**
 * The steps that show a map, loaded together when one of them first opens (on the web, one
 * script of their own with the map library), so the map never weighs on the app's start. Jest
 * does not run `import()`: tests render the containers themselves.
 */
const loadSteps = () => import('./SolicitarGrua');

function loadedWhenShown(pick: (steps: Awaited<ReturnType<typeof loadSteps>>) => ComponentType) {
  const Screen = lazy(async () => ({ default: pick(await loadSteps()) }));
  return function MapScreen() {
    return (
      <Suspense fallback={<Loading />}>
        <Screen />
      </Suspense>
    );
  };
}

export const SolicitarGruaOrigenContainer = loadedWhenShown((s) => s.SolicitarGruaOrigenContainer);
export const SolicitarGruaDestinoContainer = loadedWhenShown(
  (s) => s.SolicitarGruaDestinoContainer,
);
