/*
 * Mounts the header inside a real native stack and checks what it draws and where its buttons
 * lead. The cases go through `renderInStack`, which registers routes A and B with the same header
 * and walks to the last route asked for. They then press icons by test id and look at the
 * callbacks, the search field or the route that `currentRoute` reads from the shared navigation
 * ref.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VectorIcon } from '../icons/VectorIcon';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

// The icon font loads once, before the screens draw (as the app does at start).
beforeAll(() => VectorIcon.loadFont());

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, undefined>>();

/**
 * Both screens are registered whatever `routes` holds; the list only sets where the stack starts
 * and what is pushed on it. `Header` is built once per call, so its identity stays stable while it
 * closes over the case's props.
 */
async function renderInStack(props: ScreenHeaderProps, routes: string[] = ['A']) {
  const Header = () => <ScreenHeader {...props} />;
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={routes[0]} screenOptions={{ headerShown: false }}>
        {['A', 'B'].map((name) => (
          <Stack.Screen key={name} name={name} component={Header} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The first route is already showing, so only the rest are navigated to: `['A', 'B']` starts on
  // A and pushes B, which leaves A beneath to go back to.
  for (const name of routes.slice(1)) {
    await act(async () => ref.navigate(name));
  }
  // With two routes more than one header can be mounted, and a single-match query would throw on
  // that.
  await screen.findAllByTestId('screen-header');
}

const currentRoute = () => ref.getCurrentRoute()?.name;

describe('ScreenHeader', () => {
  test('without properties: the red bar with the back arrow alone', async () => {
    await renderInStack({});
    expect(screen.getByTestId('screen-header-back')).toBeTruthy();
    expect(screen.queryByTestId('screen-header-title')).toBeNull();
    expect(screen.queryByTestId('screen-header-reload')).toBeNull();
    expect(screen.queryByTestId('screen-header-search')).toBeNull();
  });

  test.each<[string, ScreenHeaderProps, string[]]>([
    [
      'both icons asked for',
      { reload: { showIcon: true }, searchBar: { showIcon: true } },
      ['screen-header-reload', 'screen-header-search'],
    ],
    ['both turned off', { reload: { showIcon: false }, searchBar: { showIcon: false } }, []],
    ['only the reload', { reload: { showIcon: true } }, ['screen-header-reload']],
  ])('%s', async (_case, props, shown) => {
    await renderInStack({ title: 'Sucursales', ...props });
    // The filter keeps the order of this list, so a row that expects both icons must name the
    // reload before the search.
    const icons = ['screen-header-reload', 'screen-header-search'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(icons).toEqual(shown);
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Sucursales');
  });

  test('the reload icon calls onReload', async () => {
    const onReload = jest.fn();
    await renderInStack({ reload: { showIcon: true, onReload } });
    await fireEvent.press(screen.getByTestId('screen-header-reload'));
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  // With one route `canGoBack()` is false, so the press must neither throw nor leave A.
  test('on the first screen of a stack the back arrow does nothing', async () => {
    await renderInStack({}, ['A']);
    await fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(currentRoute()).toBe('A');
  });

  test('on a second screen the back arrow goes back', async () => {
    await renderInStack({}, ['A', 'B']);
    expect(currentRoute()).toBe('B');
    // Screen A can stay mounted under B, so there may be two arrows; the last one belongs to the
    // screen on top.
    const arrows = screen.getAllByTestId('screen-header-back');
    await fireEvent.press(arrows[arrows.length - 1]);
    expect(currentRoute()).toBe('A');
  });

  test('onGoBack replaces the default back', async () => {
    const onGoBack = jest.fn();
    // Starting from B matters: the default action would land on A, so still being on B shows that
    // it did not run as well.
    await renderInStack({ onGoBack }, ['A', 'B']);
    const arrows = screen.getAllByTestId('screen-header-back');
    await fireEvent.press(arrows[arrows.length - 1]);
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('B');
  });

  test('the search: typing hands over the whole text; closing brings the title back and clears once', async () => {
    const onChangeText = jest.fn();
    const onClear = jest.fn();
    await renderInStack({
      title: 'Sucursales',
      reload: { showIcon: true },
      searchBar: { showIcon: true, onChangeText, onClear },
    });

    await fireEvent.press(screen.getByTestId('screen-header-search'));
    expect(screen.queryByTestId('screen-header-title')).toBeNull();
    expect(screen.queryByTestId('screen-header-reload')).toBeNull();
    expect(screen.getByTestId('screen-header-back')).toBeTruthy();
    const field = screen.getByTestId('header-search-field');
    expect(field.props.placeholder).toBe('Buscar aquí');
    expect(field.props.autoFocus).toBe(true);

    await fireEvent.changeText(field, 'B');
    await fireEvent.changeText(field, 'Be');
    // Each call carries the full text so far, not just the added character.
    expect(onChangeText.mock.calls).toEqual([['B'], ['Be']]);
    // No `value` was passed in, so the field has to hold the typed text by itself.
    expect(screen.getByTestId('header-search-field').props.value).toBe('Be');

    await fireEvent.press(screen.getByTestId('header-search-close'));
    expect(screen.queryByTestId('header-search-field')).toBeNull();
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Sucursales');
    // One inner empty array means exactly one call, made without arguments.
    expect(onClear.mock.calls).toEqual([[]]);

    // Opened again without a value from the owner, the field starts empty.
    await fireEvent.press(screen.getByTestId('screen-header-search'));
    expect(screen.getByTestId('header-search-field').props.value).toBe('');
  });

  test('the field shows the owner’s value when one is given', async () => {
    await renderInStack({
      searchBar: { showIcon: true, value: 'Centro', onClear: () => undefined },
    });
    await fireEvent.press(screen.getByTestId('screen-header-search'));
    // The owner ignores the change and keeps passing 'Centro', so the typed 'Centro2' must not
    // stay in the field.
    await fireEvent.changeText(screen.getByTestId('header-search-field'), 'Centro2');
    expect(screen.getByTestId('header-search-field').props.value).toBe('Centro');
  });
});
