// App tests must never reach an Expo module or the browser's own storage through the platform
// layer: every service's importers get its in-memory fake.
test.each([
  'secureStore',
  'device',
  'analytics',
  'monitoring',
  'permissions',
  'splash',
  'linking',
  'webPage',
  'alert',
  'fileSaver',
  'captcha',
  'base64Image',
  'viewCapture',
  'share',
  'orientation',
  'persistStorage',
  'location',
  'places',
  'maps',
  'filePicker',
])('%s resolves to its fake in Jest', (service) => {
  /* eslint-disable @typescript-eslint/no-require-imports -- the module by its runtime name */
  expect(require(`./${service}`)).toBe(require(`./${service}/fake`));
  /* eslint-enable @typescript-eslint/no-require-imports */
});
