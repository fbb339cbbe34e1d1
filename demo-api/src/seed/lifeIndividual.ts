/**
 * Seed of the life API's individual policies: the policy record, the insured's address and the
 * four lists of each policy, keyed by the user and the policy's `policyId`. Dates are
 * millisecond timestamps at midday in Buenos Aires, sent as numbers, as texts of digits or null,
 * as the life back end does.
 */

/** Everything the life API answers about one individual policy. */
export interface PolizaLifeIndividualSeed {
  id_user: number;
  policyId: number;
  poliza: Record<string, unknown>;
  direccion: Record<string, unknown>;
  beneficiarios: Record<string, unknown>[];
  cuenta: Record<string, unknown>[];
  pagos: Record<string, unknown>[];
  coberturas: Record<string, unknown>[];
}

/** Midday of a calendar day in Buenos Aires (UTC-3), in milliseconds. */
const mediodia = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d, 15);

export function polizasLifeIndividual(): PolizaLifeIndividualSeed[] {
  return [
    {
      // DEMO_USER's "Vida Individual Plus" 3105522.
      id_user: 48213,
      policyId: 31877,
      poliza: {
        policyId: 31877,
        policyNumber: '3105522',
        initialEffectDate: mediodia(2024, 3, 1),
        dueDate: String(mediodia(2027, 3, 1)),
        paymentChannel: { code: 'DA', description: 'DÉBITO AUTOMÁTICO' },
        // The holder has no second last name.
        billingAccount: {
          accountNumber: '0170335040000123456',
          holderFirstName: 'MARTINA  LUCÍA',
          holderLastName1: 'GÓMEZ',
          holderLastName2: null,
        },
        paymentType: { code: 'M', description: 'MENSUAL' },
        premiumMovement: { premiumAmount: 18500.5 },
        product: { code: 'VIP', description: 'Vida Individual Plus', currency: { symbol: '$' } },
        // No gender: the modal shows "Femenino".
        insured: {
          fullName: 'GÓMEZ MARTINA LUCÍA',
          document: { documentType: { shortDescription: 'DNI' }, number: '30123456' },
          birthDate: mediodia(1983, 5, 20),
          smoker: 'S',
        },
        profession: { professionCode: '2145', description: 'Ingeniera civil' },
      },
      direccion: {
        street: 'Av. Corrientes',
        number: '1234',
        city: 'CABA',
        phone: '11 4555-0123',
      },
      beneficiarios: [
        {
          person: { fullName: 'PÉREZ  JUAN CARLOS', document: { number: '28999111' } },
          relDescription: 'CÓNYUGE',
          termbeneficiary: 1,
          percentage: 60,
          productCode: 'VIP',
        },
        {
          person: { fullName: 'PÉREZ GÓMEZ SOFÍA', document: { number: '45111222' } },
          relDescription: 'HIJA',
          termbeneficiary: 2,
          percentage: 40,
          productCode: 'VIP',
        },
        {
          // A contingent beneficiary: no share yet.
          person: { fullName: 'PÉREZ GÓMEZ TOMÁS', document: { number: '47222333' } },
          relDescription: 'HIJO',
          termbeneficiary: 3,
          percentage: 0,
          productCode: 'VIP',
        },
      ],
      cuenta: [
        {
          year: 2026,
          month: 11,
          currencySymbol: '$ ',
          withdrawalOrAdjustment: 0,
          cachedTotal: 1520400.75,
        },
        {
          year: 2026,
          month: 12,
          currencySymbol: '$ ',
          withdrawalOrAdjustment: -25000,
          cachedTotal: 1512300.1,
        },
        {
          year: 2026,
          month: 12,
          currencySymbol: 'U$S',
          withdrawalOrAdjustment: '150.00',
          cachedTotal: '2300.00',
        },
      ],
      pagos: [
        {
          total: 18500.5,
          payments: [
            {
              receiptSequence: 12,
              billState: 'PAGADA',
              motivdab: 'Débito realizado',
              effectDate: mediodia(2026, 11, 1),
              dueDate: String(mediodia(2026, 12, 1)),
            },
          ],
        },
        {
          total: '18500.50',
          payments: [
            {
              receiptSequence: 13,
              billState: 'PENDIENTE',
              motivdab: 'En proceso de débito',
              effectDate: String(mediodia(2026, 12, 1)),
              dueDate: null,
            },
          ],
        },
        // An invoice without payments yet.
        { total: 17200, payments: [] },
      ],
      coberturas: [
        {
          coberord: 1,
          coverageType: { shortDescription: 'FALLECIMIENTO' },
          coverage: { currency: { symbol: '$' } },
          ensuredCapital: 25000000,
          integerEnsuredCapital: 2500000000,
        },
        {
          // Only the capital in hundredths.
          coberord: 2,
          coverageType: { shortDescription: 'INVALIDEZ TOTAL Y PERMANENTE' },
          coverage: { currency: { symbol: '$' } },
          ensuredCapital: 0,
          integerEnsuredCapital: '123456',
        },
      ],
    },
  ];
}
