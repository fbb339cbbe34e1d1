/*
 * Drives the two photo steps of a claim in the browser, the vehicle's pictures and the driving
 * licence, up to the description step. The hastaFotosAuto helper brings a test to the first of
 * them, adjuntar feeds generated pictures through the camera or gallery choice, and aceptar deals
 * with a refusal text. Demo-api is reset before each test, so the photos of one test do not count
 * towards the limit of the next.
 */
import { aceptar, adjuntar, hastaFotosAuto, jpeg, png, step } from './support/denuncia';
import { expect, test } from './support/fixtures';

/**
 * 10 * 1024 * 1024 bytes: the 10MB of the refusal text is counted in powers of two.
 */
const MAXIMO = 10485760;
const CANTIDAD = 'La cantidad maxima de archivos es 5';
const TAMANO =
  'El tamaño de imagen no debe ser mayor a 10MB y debe tener una extension válida ( PNG, JPG )';

test.beforeEach(({ control }) => control.reset());

test('vehicle photos: camera and gallery add tiles, the trash removes one, the rules refuse', async ({
  page,
}) => {
  await hastaFotosAuto(page);
  const fotos = step(page, 'FOTOS_AUTO_SINIESTRO');
  // Anchored at both ends, so the label "Quitar la foto 2" of a trash button is not counted as a
  // tile.
  const tiles = fotos.getByLabel(/^Foto \d$/);
  const continuar = fotos.getByRole('button', { name: 'Continuar' });
  await expect(continuar).toHaveAttribute('aria-disabled', 'true');

  await adjuntar(page, 'Subir foto', 'Cámara', [await jpeg(page, 'frente.jpg')]);
  await expect(tiles).toHaveCount(1);
  await expect(continuar).not.toHaveAttribute('aria-disabled', 'true');

  // The gallery takes several files at once.
  await adjuntar(
    page,
    'Subir foto',
    'Galería',
    await Promise.all([png(page, 'lado.png'), png(page, 'atras.png')]),
  );
  await expect(tiles).toHaveCount(3);
  await fotos.getByRole('button', { name: 'Quitar la foto 2' }).click();
  await expect(tiles).toHaveCount(2);

  // Six at once would pass the five: none of them is added.
  const seis = await Promise.all(['a', 'b', 'c', 'd', 'e', 'f'].map((n) => png(page, `${n}.png`)));
  await adjuntar(page, 'Subir foto', 'Galería', seis);
  await aceptar(page, CANTIDAD);
  // 2 + 6 = 8 is over the limit of 5. Filling up to the limit would leave 5 tiles here, so a count
  // of 2 proves the batch was refused whole.
  await expect(tiles).toHaveCount(2);

  // One byte over the limit alone is refused; exactly the limit is taken.
  await adjuntar(page, 'Subir foto', 'Galería', [await png(page, 'grande.png', MAXIMO + 1)]);
  await aceptar(page, TAMANO);
  await expect(tiles).toHaveCount(2);
  await adjuntar(page, 'Subir foto', 'Galería', [await png(page, 'justa.png', MAXIMO)]);
  await expect(tiles).toHaveCount(3);
});

test('the licence: a photo in the preview, kept by a cancelled change, then the description', async ({
  page,
}) => {
  await hastaFotosAuto(page);
  await adjuntar(page, 'Subir foto', 'Cámara', [await jpeg(page, 'frente.jpg')]);
  await step(page, 'FOTOS_AUTO_SINIESTRO').getByRole('button', { name: 'Continuar' }).click();

  const registro = step(page, 'REGISTRO_CONDUCIR_SINIESTRO');
  await expect(registro.getByText('Cargá una foto de tu registro')).toBeVisible();
  const continuar = registro.getByRole('button', { name: 'Continuar' });
  await expect(continuar).toHaveAttribute('aria-disabled', 'true');
  await adjuntar(page, 'Subir foto', 'Cámara', [await jpeg(page, 'registro.jpg')]);
  const preview = registro.getByLabel('Registro de conducir');
  await expect(preview).toBeVisible();
  const antes = await preview.locator('img').getAttribute('src');
  expect(antes).toMatch(/^blob:/);

  await registro.getByRole('button', { name: 'Cambiar la foto del registro' }).click();
  // The wait starts before the tap, because the event fires during it and would otherwise be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Cámara', exact: true }).click();
  await chooser;
  // No file is given to the chooser. The cancel event is sent to the input by hand, and the
  // picture must keep the very blob URL read before.
  await page.getByTestId('image-capture-input').dispatchEvent('cancel');
  await expect(preview.locator('img')).toHaveAttribute('src', antes ?? '');

  await continuar.click();
  await expect(step(page, 'DESCRIPCION_SINIESTRO')).toBeVisible();
});

test('with another driver, the licence kept in my documentation is offered without a photo', async ({
  page,
}) => {
  await hastaFotosAuto(page, { otroConductor: true });
  await adjuntar(page, 'Subir foto', 'Cámara', [await jpeg(page, 'frente.jpg')]);
  await step(page, 'FOTOS_AUTO_SINIESTRO').getByRole('button', { name: 'Continuar' }).click();

  const registro = step(page, 'REGISTRO_CONDUCIR_SINIESTRO');
  const preview = registro.getByLabel('Registro de conducir');
  // A data URL, where a photo just taken shows a blob URL: this picture was not attached in the
  // test.
  await expect(preview.locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/);
  await registro.getByRole('button', { name: 'Continuar' }).click();
  await expect(step(page, 'DESCRIPCION_SINIESTRO')).toBeVisible();
});
