/*
 * Drives the screen-view reporter with a focused route and a send that the tests control. Each
 * change sets the route, calls the reporter and lets pending promise callbacks run; the test then
 * resolves or rejects the recorded sends in the order it needs and compares the names that were
 * sent.
 */
import type { ScreenViewParams } from '../platform/analytics/types';
import { createScreenViewReporter } from './screenViews';

/** A send that the test settles by hand, in any order. */
function manualSender() {
  const calls: { name: string; resolve: () => void; reject: () => void }[] = [];
  const send = (params: ScreenViewParams) =>
    new Promise<void>((resolve, reject) => {
      // A mismatch throws inside the promise executor, which only rejects the promise. The call is
      // then not recorded, and the comparison of names at the end of the test shows the gap.
      expect(params.screen_class).toBe(params.screen_name);
      calls.push({ name: params.screen_name, resolve, reject });
    });
  return { send, calls, names: () => calls.map((c) => c.name) };
}

/**
 * A timer fires after the promise callbacks already queued, so the reporter has handled a settled
 * send once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function reporterOver(sender: ReturnType<typeof manualSender>) {
  let focused: string | undefined;
  const report = createScreenViewReporter(() => focused, sender.send);
  return async (name: string | undefined) => {
    // The reporter reads this variable through its closure, so it must be set before report runs.
    focused = name;
    report();
    await flush();
  };
}

describe('screen views', () => {
  test('the same route in focus after a change sends nothing more; a group route waits', async () => {
    const sender = manualSender();
    const change = reporterOver(sender);
    await change('SIGN_IN');
    sender.calls[0].resolve();
    await flush();
    await change('SIGN_IN'); // new parameters, same route
    await change('HomeDrawerStack_ROOT'); // the drawer has not drawn its first entry yet
    await change('HOME_SEGUROS');
    await change('MI_ASESOR');
    expect(sender.names()).toEqual(['SIGN_IN', 'HOME_SEGUROS', 'MI_ASESOR']);
  });

  test('a failed send is tried again at the next change with the route still in focus', async () => {
    const sender = manualSender();
    const change = reporterOver(sender);
    await change('SIGN_IN');
    // The rejection leaves no name remembered, so the same route is sent again; after the second
    // send succeeds, the third change sends nothing.
    sender.calls[0].reject();
    await flush();
    await change('SIGN_IN');
    sender.calls[1].resolve();
    await flush();
    await change('SIGN_IN');
    expect(sender.names()).toEqual(['SIGN_IN', 'SIGN_IN']);
  });

  test('two quick changes each send their own view; an older success does not win', async () => {
    const sender = manualSender();
    const change = reporterOver(sender);
    await change('SELECCIONAR_UNIDAD');
    await change('SELECCIONAR_SEGURO');
    // The second send succeeds first and records sequence 2. When the first succeeds later, its 1
    // is not greater than 2, so SELECCIONAR_SEGURO stays the remembered name and is not sent
    // again.
    sender.calls[1].resolve();
    await flush();
    sender.calls[0].resolve();
    await flush();
    await change('SELECCIONAR_SEGURO');
    expect(sender.names()).toEqual(['SELECCIONAR_UNIDAD', 'SELECCIONAR_SEGURO']);
  });
});
