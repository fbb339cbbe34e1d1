/* eslint-disable @typescript-eslint/no-require-imports -- the modules by their runtime names */
test('app tests get the fake file saver', () => {
  expect(require('.')).toBe(require('./fake'));
});
