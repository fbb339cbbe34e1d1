// Draws the example of a life policy's front page that the linking screen's help shows:
// node scripts/images/vinculacionProductos.mjs (from the project's root).
// The page is laid out in HTML and photographed by the Chromium the browser tests drive.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

const require = createRequire(import.meta.url);
const { findChrome, CHROME_ARGS } = require('../find-chrome.js');
/** Where the pictures go, beside the screen that shows them. */
const here = join(
  dirname(fileURLToPath(import.meta.url)),
  '../../src/onboarding/VinculacionProductos/images',
);

const html = `<!doctype html><meta charset="utf-8">
<style>
  body { margin: 0; background: #f6f6f6; font-family: 'Liberation Sans', Arial, sans-serif; }
  .page { margin: 16px; background: #fff; border: 1px solid #e9e9e9; border-radius: 12px;
          overflow: hidden; width: 568px; }
  .top { background: #e4002b; color: #fff; font-weight: bold; font-size: 22px; padding: 16px 24px; }
  .body { padding: 18px 24px 22px; color: #212121; font-size: 19px; }
  .sub { color: #616161; font-size: 16px; margin-bottom: 16px; }
  .row { display: flex; align-items: center; margin: 10px 0; }
  .row span:first-child { width: 150px; color: #616161; }
  b { letter-spacing: 0.5px; }
  .mark { border: 3px solid #e4002b; color: #e4002b; border-radius: 6px; padding: 2px 8px; margin-left: 8px; }
  .note { color: #797979; font-size: 14px; margin-top: 16px; }
</style>
<div class="page" id="page">
  <div class="top">NORVALE SEGUROS DE VIDA S.A.</div>
  <div class="body">
    <div class="sub">Frente de póliza · Vida individual</div>
    <div class="row"><span>Asegurado/a</span><b>NOMBRE APELLIDO</b></div>
    <div class="row"><span>Póliza N°</span><b>IUP8 00 0</b><b class="mark">123456</b></div>
    <div class="row"><span>Vigencia</span><b>01/01/2024 - 01/01/2025</b></div>
    <div class="note">Los dígitos a ingresar son los del último grupo del número de póliza.</div>
  </div>
</div>`;

const browser = await chromium.launch({ executablePath: findChrome(), args: CHROME_ARGS });
const page = await browser.newPage({ deviceScaleFactor: 2 });
await page.setContent(html);
await page.locator('#page').screenshot({ path: join(here, 'poliza-life-ejemplo.png') });
await browser.close();
