/*
 * Holds the two route tables against the names declared in RouteNames. The registered and the
 * declared names must match as sorted lists, so a name added on one side alone fails here, and so
 * does a row whose component is missing.
 */
import { RouteNames, TOP_ROUTE_NAMES } from './RouteNames';
import { HOME_DRAWER_ROUTES } from './HomeDrawerStack';
import { ROOT_ROUTES } from './routes';

describe('the route table of the root stack', () => {
  const names = ROOT_ROUTES.map((row) => row.name);
  const expected = [
    ...TOP_ROUTE_NAMES,
    RouteNames.HomeDrawerStack._ROOT,
    RouteNames.RegAbreviadaStack._ROOT,
  ];

  test('registers every route name of the stack exactly once, and nothing else', () => {
    // indexOf finds the first position of a name, so a later row with the same name is kept: [A,
    // B, A] gives [A].
    const twice = names.filter((name, index) => names.indexOf(name) !== index);
    expect(twice).toEqual([]);
    // sort works in place, so it gets copies; sorting names itself would change the first entry
    // the next test reads.
    expect([...names].sort()).toEqual([...expected].sort());
  });

  test('opens on the start-up decision screen', () => {
    expect(names[0]).toBe(RouteNames.AUTH_LOADING_SCREEN);
  });

  test('gives every row a screen to draw', () => {
    const without = ROOT_ROUTES.filter((row) => row.component == null).map((row) => row.name);
    expect(without).toEqual([]);
  });
});

describe('the route table of the home drawer', () => {
  const names = HOME_DRAWER_ROUTES.map((row) => row.name);
  // The group's own name belongs to the root table, so it is split off before the comparison.
  const { _ROOT, ...entries } = RouteNames.HomeDrawerStack;

  test('registers every drawer route name exactly once, and nothing else', () => {
    const twice = names.filter((name, index) => names.indexOf(name) !== index);
    expect(twice).toEqual([]);
    expect([...names].sort()).toEqual(Object.values(entries).sort());
    expect(names).not.toContain(_ROOT);
  });

  test('gives every row a screen to draw', () => {
    const without = HOME_DRAWER_ROUTES.filter((row) => row.component == null).map((r) => r.name);
    expect(without).toEqual([]);
  });
});
