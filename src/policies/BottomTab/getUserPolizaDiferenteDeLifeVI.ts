import { AppConfig } from '../../app/config/AppConfig';
import { downloadFile } from '../../app/download';
import type { AppDispatch } from '../../app/store/hooks';
import { showError } from '../../session/showError';

type QueryValue = string | number;

/** The fields of a bank-channel life policy (`SeguroLife`) that name its certificate. */
export interface CertificadoBancaseguros {
  productCode: QueryValue;
  superPolicy: QueryValue;
  policyNumber: QueryValue;
  branchNumber: QueryValue;
  productNumber: QueryValue;
}

/** The query keys of the certificate, in the order the back end is sent them. */
export const CERTIFICADO_QUERY_KEYS = [
  'productCode',
  'superPolicy',
  'policyNumber',
  'branchNumber',
  'productNumber',
] as const satisfies readonly (keyof CertificadoBancaseguros)[];

export const CERTIFICADO_BANCASEGUROS_PATH = '/life/bancaseguros/certificado';

const isQueryValue = (value: unknown): value is QueryValue =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && isFinite(value));

/** The certificate's address, or null when the record lacks one of its five fields. */
export function certificadoBancasegurosUrl(
  poliza: Partial<Record<string, unknown>>,
): string | null {
  const pairs: string[] = [];
  for (const key of CERTIFICADO_QUERY_KEYS) {
    const value = poliza[key];
    if (!isQueryValue(value)) return null;
    pairs.push(`${key}=${encodeURIComponent(String(value))}`);
  }
  return `${AppConfig.URL_CLIENTES}${CERTIFICADO_BANCASEGUROS_PATH}?${pairs.join('&')}`;
}

/**
 * Downloads the certificate of a life policy sold through the bank channel and opens it. The
 * caller hands the store's dispatch, through which a failure reaches the error modal (a
 * refused session also signs the user out). A record without the five fields of the
 * certificate is a failure too: there is nothing to ask for. Settles once the download has
 * ended either way; it never rejects.
 */
export async function getUserPolizaDiferenteDeLifeVI(
  poliza: Partial<CertificadoBancaseguros> | Record<string, unknown>,
  dispatch: AppDispatch,
): Promise<void> {
  const url = certificadoBancasegurosUrl(poliza);
  if (url === null) {
    dispatch(showError());
    return;
  }
  try {
    await downloadFile({
      url,
      fileName: `poliza_bancaseguros_${String((poliza as CertificadoBancaseguros).policyNumber)}`,
      ext: '.pdf',
      openPdf: true,
    });
  } catch (error) {
    dispatch(showError(error as Error));
  }
}
