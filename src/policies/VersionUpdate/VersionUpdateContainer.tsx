/*
 * Reads the prompt's status from the `poliza` slice and hands it to `VersionUpdate` together with
 * two callbacks that dispatch and do not wait for the outcome.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { closeModalVersion } from '../poliza/PolizaActions';
import { logoutAction } from '../../session/logout';
import { VersionUpdate } from './VersionUpdate';

/** The version update screen, bound to the prompt's status, the logout and the put-off. */
export function VersionUpdateContainer() {
  const versionModalStatus = useAppSelector((state) => state.poliza.versionModalStatus);
  const dispatch = useAppDispatch();
  // Both callbacks keep their identity while `dispatch` stays the same, so a re-render passes
  // unchanged props.
  const logout = useCallback(() => {
    void dispatch(logoutAction());
  }, [dispatch]);
  const putOff = useCallback(() => {
    void dispatch(closeModalVersion());
  }, [dispatch]);
  return (
    <VersionUpdate
      versionModalStatus={versionModalStatus}
      logoutAction={logout}
      closeModalVersion={putOff}
    />
  );
}
