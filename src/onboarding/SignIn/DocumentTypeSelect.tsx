import { SelectList } from '../../ui/components/SelectList';
import { TIPOS_DOCUMENTO, type TipoDocumento } from './signInRules';

interface Props {
  value: TipoDocumento;
  onChange: (tipo: TipoDocumento) => void;
}

/** Shows the chosen type; a tap lists the four types over a dimmed backdrop. */
export function DocumentTypeSelect({ value, onChange }: Props) {
  return (
    <SelectList
      label="Seleccione documento"
      text={value.description}
      options={TIPOS_DOCUMENTO}
      keyOf={(tipo) => tipo.id}
      labelOf={(tipo) => tipo.description}
      chosenKey={value.id}
      onChange={onChange}
      testID="tipo-documento"
      listTestID="tipos-documento"
    />
  );
}
