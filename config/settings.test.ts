/*
 * Checks the list of build settings against the two env files kept beside it, and the rules by
 * which settings and env files are read. The demo values, parsed once, are the complete
 * environment from which tests drop single names.
 */
import fs from 'fs';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SETTINGS, readSettings, parseEnvFile } = require('./settings.js');

type Setting = { name: string; required: boolean; default?: string };

const demo = parseEnvFile(fs.readFileSync(path.join(__dirname, 'demo.env'), 'utf8'));

test('.env.example and the demo settings name every build setting', () => {
  const example = parseEnvFile(fs.readFileSync(path.join(__dirname, '../.env.example'), 'utf8'));
  const names = (SETTINGS as Setting[]).map((s) => s.name).sort();
  // Both sides are sorted, so order is free, but a name too many in .env.example fails just as a
  // missing one does.
  expect(Object.keys(example).sort()).toEqual(names);
  for (const s of SETTINGS as Setting[]) if (s.required) expect(demo).toHaveProperty([s.name]);
});

test('a missing required setting stops the build, naming it', () => {
  const { API_KEY_LOGIN: _dropped, ...rest } = demo;
  // The singular "setting" in the pattern also proves that nothing else was missing.
  expect(() => readSettings(rest)).toThrow(/Missing build setting: API_KEY_LOGIN\b/);
});

test('optional settings take their default, and an empty value counts as given', () => {
  const { AMBIENTE_ACTUAL: _a, ...rest } = demo;
  const values = readSettings({ ...rest, URL_LOGIN: '' });
  expect(values.AMBIENTE_ACTUAL).toBe('PROD');
  expect(values.URL_LOGIN).toBe('');
});

test('env files keep the text after the first "=" whole', () => {
  expect(parseEnvFile('# note\n\nA=x=y\nB=\n')).toEqual({ A: 'x=y', B: '' });
});
