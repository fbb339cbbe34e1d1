import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AppConfig } from '../config/AppConfig';
import type { FetchDispatch } from '../middleware/types';
import { getParametros } from './ParametrosActions';
import { initialParametrosState, type Parametro, type ParametrosState } from './parametrosReducer';

export interface ParametrosAccess {
  /** The loaded list when it holds at least one entry. */
  parametros: Parametro[] | undefined;
  fetchParametrosFailed: boolean;
  /** The entry of `name` for the build's environment ("_QA" or "_PROD"). */
  find: (name: string) => Parametro | undefined;
  /** The entry's value cut at every comma, blanks kept; the empty list for no entry. */
  split: (entry: Parametro | undefined) => string[] | undefined;
}

/** The suffix of the build's environment: "_QA" for QA, "_PROD" for any other. */
export function environmentSuffix(): string {
  return AppConfig.AMBIENTE_ACTUAL === 'QA' ? '_QA' : '_PROD';
}

export function splitParametro(entry: Parametro | undefined): string[] | undefined {
  if (!entry) return [];
  if (entry.value === undefined || entry.value === null) return undefined;
  return entry.value.split(',');
}

/**
 * Server parameters for a screen: loads them once when the screen is first shown and looks
 * entries up by name for the build's environment. Until the answer arrives, `find` gives no
 * value.
 */
export function useParametros(): ParametrosAccess {
  const dispatch = useDispatch<FetchDispatch>();
  const slice = useSelector(
    (state: { parametros?: ParametrosState }) => state.parametros ?? initialParametrosState,
  );

  useEffect(() => {
    dispatch(getParametros());
  }, [dispatch]);

  const list = slice.parametros && slice.parametros.length > 0 ? slice.parametros : undefined;
  const failed = slice.fetchParametrosFailed;

  const find = useCallback(
    (name: string) => {
      if (failed || !list) return undefined;
      const key = `${name}${environmentSuffix()}`;
      return list.find((entry) => entry.key === key);
    },
    [failed, list],
  );

  return { parametros: list, fetchParametrosFailed: failed, find, split: splitParametro };
}
