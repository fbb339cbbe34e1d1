/**
 * The life API's answers as the life policy screens read them. Each answer is stored whole as
 * it arrives; only the fields listed here are read, and any of them may be missing. A date is a
 * millisecond timestamp, sent as a number or as a text of digits, or null.
 */

export type FechaLife = number | string | null | undefined;

/** A text or number of the answer, shown as it comes. */
export type ValorLife = string | number | null | undefined;

/** The policy record (answer of the policy request). */
export interface PolizaLifeIndividual {
  initialEffectDate?: FechaLife;
  dueDate?: FechaLife;
  paymentChannel?: { description?: ValorLife } | null;
  /** The account that pays the premium; its holder is the contracting party. */
  billingAccount?: {
    accountNumber?: ValorLife;
    holderFirstName?: string | null;
    holderLastName1?: string | null;
    holderLastName2?: string | null;
  } | null;
  paymentType?: { description?: ValorLife } | null;
  premiumMovement?: { premiumAmount?: ValorLife } | null;
  product?: { currency?: { symbol?: ValorLife } | null } | null;
  insured?: {
    fullName?: ValorLife;
    document?: {
      documentType?: { shortDescription?: ValorLife } | null;
      number?: ValorLife;
    } | null;
    birthDate?: FechaLife;
    /** "M" for male, anything else female. */
    gender?: string | null;
    /** "S" for a smoker, anything else not. */
    smoker?: string | null;
  } | null;
  profession?: { professionCode?: ValorLife; description?: ValorLife } | null;
  [field: string]: unknown;
}

/** The insured's address (answer of the address request). */
export interface DomicilioAsegurado {
  phone?: ValorLife;
  [field: string]: unknown;
}

/** One beneficiary. */
export interface BeneficiarioLife {
  person?: { fullName?: string | null; document?: { number?: ValorLife } | null } | null;
  relDescription?: ValorLife;
  termbeneficiary?: ValorLife;
  percentage?: ValorLife;
  productCode?: ValorLife;
  [field: string]: unknown;
}

/** One period of the individual account. */
export interface MovimientoCuentaIndividual {
  year?: ValorLife;
  month?: ValorLife;
  currencySymbol?: ValorLife;
  withdrawalOrAdjustment?: ValorLife;
  cachedTotal?: ValorLife;
  [field: string]: unknown;
}

/** One payment of an invoice; the screens read the first of each invoice. */
export interface PagoFacturaLife {
  receiptSequence?: ValorLife;
  billState?: ValorLife;
  motivdab?: ValorLife;
  effectDate?: FechaLife;
  dueDate?: FechaLife;
  [field: string]: unknown;
}

/** One invoice. */
export interface FacturaLife {
  total?: ValorLife;
  payments?: PagoFacturaLife[] | null;
  [field: string]: unknown;
}

/** One coverage. */
export interface CoberturaLife {
  coberord?: ValorLife;
  coverageType?: { shortDescription?: ValorLife } | null;
  coverage?: { currency?: { symbol?: ValorLife } | null } | null;
  ensuredCapital?: ValorLife;
  /** The capital in hundredths: a whole number or a text of digits. */
  integerEnsuredCapital?: ValorLife;
  [field: string]: unknown;
}

/**
 * What a list slice holds: the answer as it came. It is a list once a load has succeeded, but
 * nothing guarantees that the body was one, so the screens check before drawing rows.
 */
export type ListaLife<T> = T[] | unknown;
