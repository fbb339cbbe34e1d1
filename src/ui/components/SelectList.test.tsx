/*
 * Drives the select by presses and checks the closed field, the open list and what assistive
 * technology reads. Each test draws it closed through one shared helper, with two options keyed by
 * their ids, then presses the field to open the list. A mock stands for the owner and records the
 * chosen option.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KVTstyles } from '../theme/KVTstyles';
import { SelectList } from './SelectList';

const OPTIONS = [
  { id: 'a', name: 'Primera' },
  { id: 'b', name: 'Segunda' },
];

/**
 * Returns the change mock for the caller to check. The field's text stays "Elegida" whatever
 * `chosenKey` is, so the closed text and the marked option are checked independently.
 */
async function renderSelect(chosenKey: string | undefined) {
  const onChange = jest.fn();
  await render(
    <SelectList
      label="Tipo"
      text="Elegida"
      options={OPTIONS}
      keyOf={(option) => option.id}
      labelOf={(option) => option.name}
      chosenKey={chosenKey}
      onChange={onChange}
      testID="campo"
      listTestID="lista"
    />,
  );
  await act(async () => undefined);
  return onChange;
}

test('the closed field shows its text; a tap lists the options, the chosen one in red', async () => {
  await renderSelect('b');
  expect(within(screen.getByTestId('campo')).getByText('Elegida')).toBeTruthy();
  expect(screen.queryByTestId('lista')).toBeNull();
  await fireEvent.press(screen.getByTestId('campo'));
  expect(screen.getByTestId('lista')).toHaveTextContent('PrimeraSegunda');
  // Later styles win when flattened: with key "b" chosen, "Segunda" ends red over its base black,
  // while "Primera" keeps the black.
  const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  expect([colour('Primera'), colour('Segunda')]).toEqual([
    KVTstyles.colors.black,
    KVTstyles.colors.cherry_red,
  ]);
});

test('choosing an option reports it and closes the list', async () => {
  const onChange = await renderSelect(undefined);
  await fireEvent.press(screen.getByTestId('campo'));
  await fireEvent.press(screen.getByText('Primera'));
  expect(onChange).toHaveBeenCalledWith(OPTIONS[0]);
  expect(screen.queryByTestId('lista')).toBeNull();
});

test('the field is named by its label and value; in the open list the chosen option is selected', async () => {
  await renderSelect('b');
  await fireEvent.press(screen.getByRole('button', { name: 'Tipo: Elegida' }));
  expect(screen.getByRole('button', { name: 'Segunda' })).toBeSelected();
  expect(screen.getByRole('button', { name: 'Primera' })).not.toBeSelected();
});
