/**
 * Life insurance: the life policies of each user, of the individual list and of the bank
 * channel, and the certificates of bank-channel policies that the PDF download serves.
 */

/** The certificate of a bank-channel life policy, found by the five fields of its address. */
export interface CertificadoBancaseguros {
  id_user: number;
  productCode: string;
  superPolicy: string;
  policyNumber: string;
  branchNumber: string;
  productNumber: string;
  /** What the PDF says. */
  titular: string;
  producto: string;
}

/** A life policy of the individual list or of the bank channel's. */
export interface SeguroLifeSeed {
  id_user: number;
  canal: 'individual' | 'bancaseguros';
  poliza: {
    policyId: number;
    product: string;
    policyNumber: string;
    /** "VI" individual; anything else, the bank channel. */
    policyType: string;
    certificateNumber: string;
    status: string;
    internalPolicyNumber: string;
    productCode: string;
    superPolicy: string;
    branchNumber: string;
    productNumber: string;
  };
}

export function certificadosBancaseguros(): CertificadoBancaseguros[] {
  return [
    {
      id_user: 48213,
      productCode: 'VBC',
      superPolicy: '900',
      policyNumber: '7004512',
      branchNumber: '21',
      productNumber: '3',
      titular: 'Martina Gómez',
      producto: 'Vida Banca Protegida',
    },
  ];
}

export function segurosLife(): SeguroLifeSeed[] {
  return [
    {
      id_user: 48213,
      canal: 'individual',
      poliza: {
        policyId: 31877,
        product: 'Vida Individual Plus',
        policyNumber: '3105522',
        policyType: 'VI',
        certificateNumber: '0',
        status: 'VIGENTE',
        internalPolicyNumber: '1003105522',
        productCode: 'VIP',
        superPolicy: '0',
        branchNumber: '18',
        productNumber: '1',
      },
    },
    {
      // The certificate of this one is served by the bank-channel certificate download.
      id_user: 48213,
      canal: 'bancaseguros',
      poliza: {
        policyId: 41902,
        product: 'Vida Banca Protegida',
        policyNumber: '7004512',
        policyType: 'BS',
        certificateNumber: '000015',
        status: 'VIGENTE',
        internalPolicyNumber: '9007004512',
        productCode: 'VBC',
        superPolicy: '900',
        branchNumber: '21',
        productNumber: '3',
      },
    },
    {
      // Only a bank-channel policy: the selection chooses it by itself.
      id_user: 53902,
      canal: 'bancaseguros',
      poliza: {
        policyId: 42377,
        product: 'Vida Banca Familia',
        policyNumber: '7008834',
        policyType: 'BF',
        certificateNumber: '000231',
        status: 'VIGENTE',
        internalPolicyNumber: '9007008834',
        productCode: 'VBF',
        superPolicy: '900',
        branchNumber: '21',
        productNumber: '5',
      },
    },
  ];
}
