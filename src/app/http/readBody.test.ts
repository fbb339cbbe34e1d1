/*
 * Checks how Content-Length and Content-Type decide what a body becomes, and where the two readers
 * differ when JSON does not parse.
 */
import { readBody, readErrorBody } from './readBody';

describe('reading an answer body', () => {
  test.each<[string, Record<string, string>, string, unknown]>([
    [
      'Content-Length 0 gives no body',
      { 'content-length': '0', 'content-type': 'application/json' },
      '',
      undefined,
    ],
    [
      'JSON with a character set is parsed',
      { 'content-type': 'application/json; charset=utf-8' },
      '{"a":[1]}',
      { a: [1] },
    ],
    ['plain text stays text', { 'content-type': 'text/plain' }, '{"a":1}', '{"a":1}'],
    ['no Content-Type is read as text', {}, 'hola', 'hola'],
  ])('%s', (_case, headers, text, expected) => {
    expect(readBody(headers, text)).toEqual(expected);
  });

  test('invalid JSON throws for a success, and stays text in an error body', () => {
    const headers = { 'content-type': 'application/json' };
    // Both readers get the same input: readErrorBody calls readBody, catches its parse error and
    // hands back the raw text.
    expect(() => readBody(headers, '{not json')).toThrow();
    expect(readErrorBody(headers, '{not json')).toBe('{not json');
  });
});
