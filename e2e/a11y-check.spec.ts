import { expect, test } from '@playwright/test';

import { attachA11y, describeFindings } from './support/a11y';

// The check itself, on small pages of its own: what it must catch and what it must let through.
// (The other browser tests get it through the fixture; this one drives it by hand.)

const page = (body: string) =>
  `<!doctype html><html lang="es"><head><title>Prueba</title></head><body><main>${body}</main></body></html>`;

test.describe('the accessibility check of the browser tests', () => {
  const cases: { case: string; body: string; rules: string[] }[] = [
    {
      case: 'a check box without its state',
      body: '<div role="checkbox" tabindex="0" style="width:48px;height:48px">Recordar</div>',
      rules: ['aria-required-attr'],
    },
    {
      case: 'a dialog without a name',
      body: '<div role="dialog" aria-modal="true"><button style="width:48px;height:48px">OK</button></div>',
      rules: ['aria-dialog-name'],
    },
    {
      case: 'pale grey text',
      body: '<p style="color:#bcbcbd;background:#fff">Celular</p>',
      rules: ['color-contrast'],
    },
    {
      case: 'a button 22 px wide',
      body: '<button aria-label="Mostrar contraseña" style="width:22px;height:22px"></button>',
      rules: ['min-target-44'],
    },
    {
      case: 'a link inside a sentence, and a named 48 px button',
      body: '<p>Llamá al <span role="link" tabindex="0">0800</span>.</p><button aria-label="Cerrar" style="width:48px;height:48px"></button>',
      rules: [],
    },
  ];
  for (const { case: name, body, rules } of cases) {
    test(name, async ({ page: browserPage }) => {
      const { checker, finish } = await attachA11y(browserPage, []);
      await browserPage.setContent(page(body));
      await checker.check('page');
      // Scanned twice: where the test asked, and as the test ended.
      const failing = describeFindings(await finish());
      expect([...new Set(failing.map((line) => /\] (\S+) on/.exec(line)?.[1]))]).toEqual(rules);
    });
  }
});
