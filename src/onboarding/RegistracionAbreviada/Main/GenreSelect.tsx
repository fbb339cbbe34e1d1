import { SelectList } from '../../../ui/components/SelectList';

const OPTIONS = [
  { value: 'M', label: 'Masculino' },
  { value: 'F', label: 'Femenino' },
] as const;

/** The closed select's text: "Masculino" for "M", "Femenino" for any other gender. */
export function genreLabel(genre: string | undefined): string {
  if (!genre) return 'Seleccione su sexo';
  return genre === 'M' ? 'Masculino' : 'Femenino';
}

interface Props {
  value: string;
  onChange: (genre: string) => void;
}

/** The gender select: the chosen gender; a tap lists both over a darkened backdrop. */
export function GenreSelect({ value, onChange }: Props) {
  return (
    <SelectList
      label="Género"
      text={genreLabel(value)}
      options={OPTIONS}
      keyOf={(option) => option.value}
      labelOf={(option) => option.label}
      chosenKey={value}
      onChange={(option) => onChange(option.value)}
      testID="genero"
      listTestID="generos"
    />
  );
}
