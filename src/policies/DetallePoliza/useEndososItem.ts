import { useAppSelector } from '../../app/store/hooks';
import type { Endoso } from '../poliza/types';

const NINGUNO: Endoso[] = [];

/** The chosen item's endorsements as the home loaded them; an empty list before. */
export function useEndososItem(): Endoso[] {
  const endosos = useAppSelector((state) => state.home.endosos);
  return Array.isArray(endosos) ? endosos : NINGUNO;
}
