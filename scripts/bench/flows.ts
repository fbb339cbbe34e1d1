import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page, Request } from '@playwright/test';

import type { demoControl } from '../../demo-api/src/control';
import { DEMO_USER, DEMO_USER_SEGUROS } from '../../demo-api/src/seed';
import { aceptar, adjuntar, hastaFotosAuto, step } from '../../e2e/support/denuncia';
import { stats } from './rounds';

/**
 * What the cold-start figure waits for: the first screen a person can use on a start without
 * stored credentials, the sign-in, to which the start-up route hands over at once (each
 * screen's root carries its route name as test id).
 */
export const FIRST_SCREEN = '[data-testid="SIGN_IN"]';

export type FlowContext = {
  page: Page;
  baseURL: string;
  control: ReturnType<typeof demoControl>;
  /** Epoch milliseconds when the flow began. */
  t0: number;
};

export type FlowResult = {
  /** Duration of the measured part, in milliseconds. */
  ms: number;
  /** Request timings (as Playwright reports startTime, epoch ms) before this are not counted. */
  measureFrom?: number;
};

export type Flow = {
  name: string;
  /** The sequential round trips the flow should need at most. */
  target?: number;
  run(ctx: FlowContext): Promise<FlowResult>;
};

const UNIT_CARDS = '[data-testid="SELECCIONAR_UNIDAD"] [data-testid^="unidad-"]';

/**
 * A start with the credentials of an earlier sign-in stored, up to the unit cards: one round
 * trip, the automatic login. The first sign-in, typed, only stores them; the start measured is
 * the reload after it, timed from its navigation to the frame that draws the cards. The version
 * check and the push registration that the unit selection starts once its cards are drawn are
 * not part of it.
 */
const storedCredentialsToUnitCards: Flow = {
  name: 'Stored credentials to the unit cards',
  target: 1,
  async run({ page, baseURL }) {
    await page.goto(baseURL);
    await page.locator(FIRST_SCREEN).waitFor({ state: 'visible' });
    await page.getByPlaceholder('Nº Documento').fill(DEMO_USER.documento);
    await page.getByPlaceholder('Contraseña').fill(DEMO_USER.password);
    await page.getByText('INGRESAR', { exact: true }).click();
    await page.locator(UNIT_CARDS).first().waitFor({ state: 'visible' });
    // What that sign-in sent after the cards (version check, push registration) is not timed.
    await page.waitForLoadState('networkidle');
    const measureFrom = Date.now();
    await page.reload({ waitUntil: 'commit' });
    // Looked for at every frame, so the time is that of the frame that drew the cards.
    const drawn = await page.waitForFunction(
      (selector) => (document.querySelector(selector) ? performance.now() : 0),
      UNIT_CARDS,
      { polling: 'raf' },
    );
    return { ms: (await drawn.jsonValue()) as number, measureFrom };
  },
};

const POLICY_CARDS = '[data-testid="SELECCIONAR_SEGURO"] [data-testid^="poliza-"]';

/**
 * From the tap on "Tus bienes" to the policy cards drawn, for the demo user with several
 * policies: two round trips, the user creation and then the policy list (the unit's server-log
 * entry goes out beside the creation). Timed from the tap to the frame that draws the first
 * card; the sign-in before it is not part of it, nor is the download of the circulation cards
 * that the new list starts once it is shown (held until the flow has ended, so it is neither
 * timed nor counted).
 */
const tusBienesToPolicyList: Flow = {
  name: 'Tus bienes to the policy list',
  target: 2,
  async run({ page, baseURL }) {
    let release = () => undefined as void;
    const flowEnded = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/tarjetacirculacion', async (route) => {
      await flowEnded;
      await route.continue().catch(() => undefined);
    });
    await page.goto(baseURL);
    await page.locator(FIRST_SCREEN).waitFor({ state: 'visible' });
    await page.getByPlaceholder('Nº Documento').fill(DEMO_USER.documento);
    await page.getByPlaceholder('Contraseña').fill(DEMO_USER.password);
    // What the unit selection sends when it opens (version check, push registration) is not
    // part of the flow: it has its answers before the tap.
    const opened = Promise.all(
      ['/consultaParametros', '/registerFBToken'].map((path) =>
        page.waitForResponse((res) => res.url().includes(path)),
      ),
    );
    await page.getByText('INGRESAR', { exact: true }).click();
    await page.locator(UNIT_CARDS).first().waitFor({ state: 'visible' });
    await opened;
    const measureFrom = Date.now();
    const tapped = await page.evaluate(() => performance.now());
    const logged = page.waitForResponse((res) => res.url().includes('/generarLog'));
    await page.getByTestId('unidad-polizaSeguros').click();
    const drawn = await page.waitForFunction(
      (selector) => (document.querySelector(selector) ? performance.now() : 0),
      POLICY_CARDS,
      { polling: 'raf' },
    );
    const ms = ((await drawn.jsonValue()) as number) - tapped;
    // The server-log entry has its answer too before the requests are counted.
    await logged;
    release();
    return { ms, measureFrom };
  },
};

/**
 * Follows the page's API requests that `counts` keeps; the function returned settles once every
 * one sent so far has its answer (or has failed).
 */
function followAnswers(page: Page, counts: (url: string) => boolean) {
  const open = new Set<Request>();
  const waiting: (() => void)[] = [];
  const settle = () => {
    if (open.size === 0) waiting.splice(0).forEach((resolve) => resolve());
  };
  page.on('request', (r) => {
    if ((r.resourceType() === 'fetch' || r.resourceType() === 'xhr') && counts(r.url()))
      open.add(r);
  });
  const done = (r: Request) => {
    open.delete(r);
    settle();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () =>
    new Promise<void>((resolve) => {
      waiting.push(resolve);
      settle();
    });
}

/** The detail of an assistance case, which the tow-truck query loads after the car's list. */
function isCaseDetail(url: string): boolean {
  const path = new URL(url).pathname;
  return path.includes('/grua/asistencia/') && !path.endsWith('/vigente');
}

const CAR_CARD = '[data-testid="SELECCIONAR_SEGURO"] [data-testid="poliza-880413-item-1"]';
const NEXT_INSTALMENT = '[data-testid="HOME_SEGUROS"] [data-testid="home-proxima-cuota"]';

/**
 * From the tap on the demo car's card of the policy selection to the frame that draws its next
 * instalment: two round trips, the home's own loads side by side (the payment chain's
 * endorsements among them), then the collection of the policy that the chain asks for once
 * both endorsement lists are in. The sign-in and the policy list before it are not part of it,
 * nor are the download of the circulation cards that the list starts and the detail of the
 * car's assistance case that the tow-truck query loads after its list (both off the path to the
 * instalment, held until the flow has ended, so they are neither timed nor counted).
 */
const policyTapToNextInstalment: Flow = {
  name: 'Policy tap to the next instalment',
  target: 2,
  async run({ page, baseURL }) {
    let release = () => undefined as void;
    const flowEnded = new Promise<void>((resolve) => (release = resolve));
    const held = (url: string) => url.endsWith('/tarjetacirculacion') || isCaseDetail(url);
    await page.route(
      (url) => held(url.href),
      async (route) => {
        await flowEnded;
        await route.continue().catch(() => undefined);
      },
    );
    await page.goto(baseURL);
    await page.locator(FIRST_SCREEN).waitFor({ state: 'visible' });
    await page.getByPlaceholder('Nº Documento').fill(DEMO_USER.documento);
    await page.getByPlaceholder('Contraseña').fill(DEMO_USER.password);
    await page.getByText('INGRESAR', { exact: true }).click();
    await page.locator(UNIT_CARDS).first().waitFor({ state: 'visible' });
    await page.getByTestId('unidad-polizaSeguros').click();
    await page.locator(CAR_CARD).waitFor({ state: 'visible' });
    const answered = followAnswers(page, (url) => !held(url));
    // What the selection sent before the tap has its answers (the held downloads aside).
    await answered();
    const measureFrom = Date.now();
    const tapped = await page.evaluate(() => performance.now());
    await page.locator(CAR_CARD).click();
    const drawn = await page.waitForFunction(
      (selector) => (document.querySelector(selector) ? performance.now() : 0),
      NEXT_INSTALMENT,
      { polling: 'raf' },
    );
    const ms = ((await drawn.jsonValue()) as number) - tapped;
    // Every load the home started has its answer before the requests are counted.
    await answered();
    release();
    return { ms, measureFrom };
  },
};

const LONG_BRANCH_LIST = 5000;
const SUCURSALES = '[data-testid="SUCURSALES"]';
const BRANCH_ROW = `${SUCURSALES} [data-testid="localizador-fila"]`;

/**
 * Signs in as the car's holder with a branch list of `LONG_BRANCH_LIST` entries and opens the
 * drawer's "Sucursales". The page keeps the end of every branch-list answer on its own clock
 * (`window.branchAnswers`).
 */
async function openLongBranchList({ page, baseURL, control }: FlowContext): Promise<void> {
  await control.setSucursalesGeneradas(LONG_BRANCH_LIST);
  await page.addInitScript(() => {
    const w = window as unknown as { branchAnswers: number[] };
    w.branchAnswers = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as PerformanceResourceTiming[]) {
        if (new URL(e.name).pathname.endsWith('/sucursales')) w.branchAnswers.push(e.responseEnd);
      }
    }).observe({ type: 'resource' });
  });
  await page.goto(baseURL);
  await page.locator(FIRST_SCREEN).waitFor({ state: 'visible' });
  await page.getByPlaceholder('Nº Documento').fill(DEMO_USER_SEGUROS.documento);
  await page.getByPlaceholder('Contraseña').fill(DEMO_USER_SEGUROS.password);
  await page.getByText('INGRESAR', { exact: true }).click();
  await page.getByTestId('unidad-polizaSeguros').click();
  await page.getByTestId('HOME_SEGUROS').waitFor({ state: 'visible' });
  // The side panel opens with a swipe from the left edge, as a finger would.
  const edge = await page.getByTestId('drawer-edge-swipe').boundingBox();
  if (!edge) throw new Error('no drawer edge');
  const y = edge.y + edge.height / 2;
  await page.mouse.move(edge.x + 4, y);
  await page.mouse.down();
  await page.mouse.move(edge.x + 200, y, { steps: 8 });
  await page.mouse.up();
  await page.getByTestId('drawer-content').getByText('Sucursales', { exact: true }).click();
}

/**
 * Looked for at every frame: the time of the first frame that draws a row and the map's markers
 * (the canvas layer painted at the map's centre, where the first branch stands).
 */
async function rowsAndMarkersDrawn(page: Page): Promise<number> {
  const drawn = await page.waitForFunction(
    (screen) => {
      const root = document.querySelector(screen);
      const map = root?.querySelector('[data-testid="map-view"]');
      const canvas = map?.querySelector('canvas');
      if (!map || !canvas || !root?.querySelector('[data-testid="localizador-fila"]')) return 0;
      const m = map.getBoundingClientRect();
      const c = canvas.getBoundingClientRect();
      if (c.width === 0 || c.height === 0) return 0;
      const x = Math.floor(((m.left + m.width / 2 - c.left) * canvas.width) / c.width);
      const y = Math.floor(((m.top + m.height / 2 - c.top) * canvas.height) / c.height);
      const alpha = canvas.getContext('2d')?.getImageData(x, y, 1, 1).data[3] ?? 0;
      return alpha > 0 ? performance.now() : 0;
    },
    SUCURSALES,
    { polling: 'raf', timeout: 30000 },
  );
  return (await drawn.jsonValue()) as number;
}

/** The end of the n-th branch-list answer (from 1), on the page's clock, once it has arrived. */
async function branchAnswer(page: Page, n: number): Promise<number> {
  const answered = await page.waitForFunction(
    (i) => (window as unknown as { branchAnswers: number[] }).branchAnswers[i - 1] ?? 0,
    n,
    { timeout: 30000 },
  );
  return (await answered.jsonValue()) as number;
}

/**
 * From the end of the branch list's answer to the first frame with its rows and markers drawn.
 * (The screen asks for the list once more when the map first moves to the first branch; that
 * second answer is not part of the figure.)
 */
const longBranchListDrawn: Flow = {
  name: `Branches with ${LONG_BRANCH_LIST} entries, answer to rows and markers drawn (target ≤ 1000 ms)`,
  async run(ctx) {
    await openLongBranchList(ctx);
    const measureFrom = Date.now();
    const drawn = await rowsAndMarkersDrawn(ctx.page);
    return { ms: drawn - (await branchAnswer(ctx.page, 1)), measureFrom };
  },
};

/**
 * Five characters typed one by one into the branches' search ("2", "20", ... "20001", each
 * moving the first match further down the list, the last matching nothing): the median time
 * from the key going down to the frame that shows the filtered list (its first row changed, or
 * the empty-list message). Typing starts once the list's second answer has been drawn, as that
 * answer puts the whole list back.
 */
const longBranchListKeystroke: Flow = {
  name: `Branches with ${LONG_BRANCH_LIST} entries, keystroke to filtered list, median of five (target ≤ 50 ms)`,
  async run(ctx) {
    const { page } = ctx;
    await openLongBranchList(ctx);
    await rowsAndMarkersDrawn(page);
    await branchAnswer(page, 2);
    // The second answer is handled in the task that receives it: the page is idle after it.
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
    await page.locator(`${SUCURSALES} [data-testid="screen-header-search"]`).click();
    await page.locator(`${SUCURSALES} [data-testid="header-search-field"]`).waitFor();
    await page.locator(BRANCH_ROW).first().waitFor();
    await page.evaluate(() => {
      const w = window as unknown as { keyAt: number };
      window.addEventListener('keydown', () => (w.keyAt = performance.now()), { capture: true });
    });
    const measureFrom = Date.now();
    const times: number[] = [];
    for (const key of '20001') {
      const before = await page.locator(BRANCH_ROW).first().textContent();
      await page.keyboard.press(key);
      const drawn = await page.waitForFunction(
        ([row, screen, previous]) => {
          const first = document.querySelector(row)?.textContent ?? null;
          const empty = document
            .querySelector(screen)
            ?.textContent?.includes('No hay datos a mostrar.');
          const changed = first !== null ? first !== previous : empty;
          return changed ? performance.now() : 0;
        },
        [BRANCH_ROW, SUCURSALES, before] as const,
        { polling: 'raf', timeout: 30000 },
      );
      const keyAt = await page.evaluate(() => (window as unknown as { keyAt: number }).keyAt);
      times.push(((await drawn.jsonValue()) as number) - keyAt);
    }
    return { ms: stats(times).median, measureFrom };
  },
};

/** The largest file a claim takes, in bytes. */
const ARCHIVO_MAXIMO = 10485760;
/** A 1x1 PNG, to which zeros are added after its end. */
const PNG_1X1 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/**
 * A file of the largest size a claim takes, a picture or a PDF padded after its end, written
 * once to the system's temporary folder (a file chooser takes at most 50 MB handed over in
 * memory); its path.
 */
function archivoMaximo(name: string): string {
  const file = path.join(os.tmpdir(), 'norvale-bench-claim', name);
  if (fs.existsSync(file) && fs.statSync(file).size === ARCHIVO_MAXIMO) return file;
  const head = name.endsWith('.png')
    ? Buffer.from(PNG_1X1, 'base64')
    : Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\n%%EOF\n', 'latin1');
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, Buffer.concat([head, Buffer.alloc(ARCHIVO_MAXIMO - head.length)]));
  return file;
}

const PROGRESO = '[data-testid="modal-adjuntar-archivos-siniestro"]';

/**
 * A car claim whose every attachment is as large as allowed: five vehicle photos, the licence
 * and five description PDFs of 10 MB each. Timed from the tap on the description's "CONTINUAR"
 * to the frame that shows "Archivos subidos: 11", the files going out one at a time; it also
 * prints the longest main-thread task meanwhile ("longtask" entries), which should stay under
 * 200 ms so the progress modal keeps turning. The wizard before the tap is not part of it.
 */
const claimUploadOf11Files: Flow = {
  name: 'Claim upload of 11 files',
  async run({ page, baseURL }) {
    await hastaFotosAuto(page, { inicio: baseURL });
    const fotos = [1, 2, 3, 4, 5].map((i) => archivoMaximo(`foto${i}.png`));
    await adjuntar(page, 'Subir foto', 'Galería', fotos);
    const tiles = step(page, 'FOTOS_AUTO_SINIESTRO').getByLabel(/^Foto \d$/);
    await tiles.nth(4).waitFor({ state: 'visible', timeout: 120_000 });
    await step(page, 'FOTOS_AUTO_SINIESTRO').getByRole('button', { name: 'Continuar' }).click();
    const registro = step(page, 'REGISTRO_CONDUCIR_SINIESTRO');
    await adjuntar(page, 'Subir foto', 'Cámara', [archivoMaximo('registro.png')]);
    await registro
      .getByLabel('Registro de conducir')
      .waitFor({ state: 'visible', timeout: 60_000 });
    await registro.getByRole('button', { name: 'Continuar' }).click();
    await aceptar(page, 'Contanos como ocurrió el choque');
    const descripcion = step(page, 'DESCRIPCION_SINIESTRO');
    const pdfs = [1, 2, 3, 4, 5].map((i) => archivoMaximo(`informe${i}.pdf`));
    await adjuntar(page, 'Adjuntar archivos', 'Archivos', pdfs);
    await descripcion.getByText('Archivo5').waitFor({ state: 'visible', timeout: 120_000 });
    await descripcion.getByLabel('Contanos que te ocurrió').fill('Me chocaron');

    const measureFrom = Date.now();
    const tapped = await page.evaluate(() => {
      const held = window as unknown as { longestTask: number };
      held.longestTask = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          held.longestTask = Math.max(held.longestTask, entry.duration);
        }
      }).observe({ type: 'longtask' });
      return performance.now();
    });
    await descripcion.getByRole('button', { name: 'CONTINUAR' }).click();
    const drawn = await page.waitForFunction(
      (selector) =>
        document.querySelector(selector)?.textContent?.includes('Archivos subidos: 11')
          ? performance.now()
          : 0,
      PROGRESO,
      { polling: 'raf', timeout: 300_000 },
    );
    const ms = ((await drawn.jsonValue()) as number) - tapped;
    const longest = await page.evaluate(
      () => (window as unknown as { longestTask: number }).longestTask,
    );
    // The browser reports tasks of 50 ms or more only.
    const tarea = longest > 0 ? `${Math.round(longest)} ms` : 'none of 50 ms or more';
    console.log(
      `  claim upload: ${Math.round(ms)} ms, longest main-thread task: ${tarea} ` +
        '(target: none over 200 ms)',
    );
    return { ms, measureFrom };
  },
};

/** Flows a person goes through, measured beside the cold start. */
export const flows: Flow[] = [
  storedCredentialsToUnitCards,
  tusBienesToPolicyList,
  policyTapToNextInstalment,
  longBranchListDrawn,
  longBranchListKeystroke,
  claimUploadOf11Files,
];
