/*
 * Exercises the address box against the fake places service, which holds a book of two addresses
 * and records the calls it gets. Typing goes through the box to the service, and the tests read
 * the outcome from the list on screen, the recorded calls, and what the owner was told. The fake
 * and the two recording variables outlive a test, so they are set afresh before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { placesFake } from '../../platform/places/fake';
import type { Place } from '../../platform/places/types';
import { PlaceSearchBox } from './PlaceSearchBox';

const BOOK = [
  {
    placeId: 'corrientes',
    formattedAddress: 'Av. Corrientes 1234, CABA',
    latitude: -34.6039,
    longitude: -58.3844,
  },
  {
    placeId: 'cordoba',
    formattedAddress: 'Av. Córdoba 900, CABA',
    latitude: -34.599,
    longitude: -58.378,
  },
];

let chosen: Place[];
let cleared: number;

/**
 * The box keeps no text of its own, so this owner holds it and feeds it back. Clearing the text is
 * also the owner's part: the box only reports the tap.
 */
function Harness({ listVisible = true }: { listVisible?: boolean }) {
  const [text, setText] = useState('');
  return (
    <PlaceSearchBox
      text={text}
      onChangeText={setText}
      listVisible={listVisible}
      onSelect={(p) => chosen.push(p)}
      onClear={() => {
        cleared += 1;
        setText('');
      }}
    />
  );
}

/**
 * Suggestion rows carry no accessibility label and come out as '', so a result of just 'Borrar
 * dirección' means that no row is left.
 */
const rows = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel ?? '');
/**
 * The list is looked up first because `getAllByText` throws when nothing matches. Both addresses
 * in the book end in CABA, so the pattern finds either.
 */
const suggestionTexts = () =>
  screen.queryByTestId('place-search-suggestions')
    ? screen.getAllByText(/CABA/).map((t) => t.props.children)
    : [];

beforeEach(() => {
  placesFake.reset();
  placesFake.setBook(BOOK);
  chosen = [];
  cleared = 0;
});

test('one character asks for nothing; two bring the matching addresses', async () => {
  await render(<Harness />);
  await fireEvent.changeText(screen.getByTestId('place-search-input'), 'A');
  expect(placesFake.calls()).toEqual([]);
  await fireEvent.changeText(screen.getByTestId('place-search-input'), 'Av. Corr');
  await waitFor(() => expect(suggestionTexts()).toEqual(['Av. Corrientes 1234, CABA']));
  // The whole call log is compared, which also shows that the single character before it added no
  // request.
  expect(placesFake.calls()).toEqual(['autocomplete Av. Corr']);
});

test('an answer to an earlier text that arrives late is dropped', async () => {
  await render(<Harness />);
  // Held answers wait until they are released by their text, so the test picks the order. 'Av.'
  // takes ticket 1 and 'Av. Cór' ticket 2; when 'Av.' is released last, 1 no longer equals the
  // latest ticket and its answer is ignored.
  placesFake.hold();
  await fireEvent.changeText(screen.getByTestId('place-search-input'), 'Av.');
  await fireEvent.changeText(screen.getByTestId('place-search-input'), 'Av. Cór');
  await act(async () => placesFake.release('Av. Cór'));
  await waitFor(() => expect(suggestionTexts()).toEqual(['Av. Córdoba 900, CABA']));
  await act(async () => placesFake.release('Av.'));
  expect(suggestionTexts()).toEqual(['Av. Córdoba 900, CABA']);
});

test('a chosen suggestion hands its location and address over and closes the list', async () => {
  await render(<Harness />);
  await fireEvent.changeText(screen.getByTestId('place-search-input'), 'Corrientes');
  const option = await screen.findByText('Av. Corrientes 1234, CABA');
  // The location arrives through a promise after the press; the async `act` lets it settle before
  // `chosen` is read.
  await act(async () => {
    fireEvent.press(option);
  });
  expect(chosen).toEqual([
    { latitude: -34.6039, longitude: -58.3844, formattedAddress: 'Av. Corrientes 1234, CABA' },
  ]);
  expect(suggestionTexts()).toEqual([]);
});

test('the close picture empties the list and tells the owner', async () => {
  await render(<Harness />);
  await fireEvent.changeText(screen.getByTestId('place-search-input'), 'Av.');
  await screen.findByTestId('place-search-suggestions');
  await fireEvent.press(screen.getByLabelText('Borrar dirección'));
  expect(cleared).toBe(1);
  expect(screen.queryByTestId('place-search-suggestions')).toBeNull();
  expect(rows()).toEqual(['Borrar dirección']);
});

test('suggestions stay hidden while the owner does not let them show', async () => {
  await render(<Harness listVisible={false} />);
  await fireEvent.changeText(screen.getByTestId('place-search-input'), 'Av.');
  // The request goes out even with the list hidden, as `listVisible` affects only the drawing.
  // Waiting for the call keeps the next check from passing merely because nothing had been asked
  // yet.
  await waitFor(() => expect(placesFake.calls()).toEqual(['autocomplete Av.']));
  expect(screen.queryByTestId('place-search-suggestions')).toBeNull();
});

test('a failing service shows no suggestions', async () => {
  placesFake.setFailing(true);
  await render(<Harness />);
  await fireEvent.changeText(screen.getByTestId('place-search-input'), 'Av.');
  await waitFor(() => expect(placesFake.calls()).toEqual(['autocomplete Av.']));
  expect(screen.queryByTestId('place-search-suggestions')).toBeNull();
});
