import { AppConfig } from '../../app/config/AppConfig';
import { downloadFile } from '../../app/download';
import type { AppThunk, RootState } from '../../app/store/hooks';
import { showError, type ShowErrorInput } from '../../session/showError';
import { evaluarModalScore, leerRegistroScore } from '../prompts/scoreRule';
import { getCodItemElegido, getIdPvEndosoActual } from './endosoActual';
import type { IdPv } from './types';

/** Where a policy document comes from and the name it is saved under (before ".pdf"). */
export interface DocumentoPoliza {
  url: string;
  fileName: string;
}

const segment = (value: IdPv) => encodeURIComponent(String(value));
const endosoPath = (idPv: IdPv) => `${AppConfig.URL_CLIENTES}/polizaendoso/${segment(idPv)}`;

/** The copy of the policy at one endorsement. */
export function documentoCopiaPoliza(idPv: IdPv): DocumentoPoliza {
  return {
    url: `${endosoPath(idPv)}/imprimir?copia=1`,
    fileName: `poliza_copia_${idPv}`,
  };
}

/** The certificate of coverage of one item at one endorsement. */
export function documentoCertificadoCobertura(idPv: IdPv, codItem: IdPv): DocumentoPoliza {
  return {
    url: `${endosoPath(idPv)}/item/${segment(codItem)}/imprimir`,
    fileName: `certificado_de_cobertura_${idPv}_${codItem}`,
  };
}

/** The Mercosur certificate of one vehicle at one endorsement. */
export function documentoMercosur(idPv: IdPv, codItem: IdPv): DocumentoPoliza {
  return {
    url: `${endosoPath(idPv)}/item/${segment(codItem)}/mercosur`,
    fileName: `certificado_mercosur_${idPv}_${codItem}`,
  };
}

type DocumentoDe = (state: RootState) => DocumentoPoliza | undefined;

function delItem(build: (idPv: IdPv, codItem: IdPv) => DocumentoPoliza): DocumentoDe {
  return (state) => {
    const idPv = getIdPvEndosoActual(state);
    const codItem = getCodItemElegido(state);
    return idPv === undefined || codItem === undefined ? undefined : build(idPv, codItem);
  };
}

/**
 * Downloads one document of the current endorsement and opens it. The stored rating answer is
 * read first; a download that goes well then runs the rating rule with it, a failed one shows
 * the error. Without a current endorsement (or, for the item documents, a chosen item) nothing
 * is requested and the user is told that it did not work.
 *
 * The screen does not wait for it; the promise settles once the outcome has been handled.
 */
function descargarDocumento(documentoDe: DocumentoDe): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const documento = documentoDe(getState());
    if (documento === undefined) {
      dispatch(showError());
      return;
    }
    const registro = await leerRegistroScore();
    await downloadFile({ ...documento, ext: '.pdf', openPdf: true }).then(
      () => evaluarModalScore(dispatch, registro),
      (error: unknown) => {
        dispatch(showError(error as ShowErrorInput));
      },
    );
  };
}

/** "Copia de póliza". */
export function getUserCopiaPoliza(): AppThunk<Promise<void>> {
  return descargarDocumento((state) => {
    const idPv = getIdPvEndosoActual(state);
    return idPv === undefined ? undefined : documentoCopiaPoliza(idPv);
  });
}

/** "Certificado de cobertura". */
export function getUserCertificadoCobertura(): AppThunk<Promise<void>> {
  return descargarDocumento(delItem(documentoCertificadoCobertura));
}

/** "Certificado Mercosur". */
export function getUserMercosur(): AppThunk<Promise<void>> {
  return descargarDocumento(delItem(documentoMercosur));
}
