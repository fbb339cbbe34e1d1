/**
 * Every action reaches every slice. A slice declares the union of the actions it handles and
 * tells them from the rest by their type, one of its action-type table:
 *
 *   export type FooAction = { type: typeof T.FOO_DONE; payload: Foo } | ...;
 *   const handles = handledBy<FooAction>(T);   // or a list: [T.FOO_DONE, T.FOO_FAILED]
 *   export function fooReducer(state = initial, action: FooAction | UnknownAction) {
 *     if (!handles(action)) return state;
 *     switch (action.type) { ... }   // each case reads its own typed payload
 *   }
 *
 * The creators of those actions build them as `FooAction`s, so a payload is typed where it is
 * made and where it is read.
 */
export function handledBy<Action extends { type: string }>(
  types: Readonly<Record<string, Action['type']>> | readonly Action['type'][],
): (action: { type: string }) => action is Action {
  const known = new Set<string>(Object.values(types));
  return (action): action is Action => known.has(action.type);
}
