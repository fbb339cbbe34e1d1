export { datosGeneralesReducer, type DatosGeneralesState } from './datosGeneralesReducer';
export {
  lifePolizaAseguradoReducer,
  type LifePolizaAseguradoState,
} from './lifePolizaAseguradoReducer';
export {
  lifePolizaBeneficiariosReducer,
  type LifePolizaBeneficiariosState,
} from './lifePolizaBeneficiariosReducer';
export {
  lifePolizaCoberturaReducer,
  type LifePolizaCoberturaState,
} from './lifePolizaCoberturaReducer';
export {
  lifePolizaContratanteReducer,
  type LifePolizaContratanteState,
} from './lifePolizaContratanteReducer';
export {
  lifePolizaCuentaIndividualReducer,
  type LifePolizaCuentaIndividualState,
} from './lifePolizaCuentaIndividualReducer';
export { lifePolizaPagosReducer, type LifePolizaPagosState } from './lifePolizaPagosReducer';
