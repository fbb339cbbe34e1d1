/*
 * Runs startBrowserDownload against a fake document that hands out one link object and records
 * what is done to it. Each test gets a new link and new mocks, so the call counts start from zero.
 */
import { startBrowserDownload } from './browserDownload';

interface FakeLink {
  href?: string;
  download?: string;
  rel?: string;
  style: Record<string, string>;
  click: jest.Mock;
  remove: jest.Mock;
}

let link: FakeLink;
let appended: jest.Mock;

beforeEach(() => {
  link = { style: {}, click: jest.fn(), remove: jest.fn() };
  appended = jest.fn();
  // Configurable, because the property is defined again before each test and once more at the end.
  Object.defineProperty(globalThis, 'document', {
    value: { createElement: () => link, body: { appendChild: appended } },
    configurable: true,
  });
});
afterAll(() => {
  Object.defineProperty(globalThis, 'document', { value: undefined, configurable: true });
});

test('clicks a hidden link with the file name once, then takes it out of the page', () => {
  startBrowserDownload('blob:page/1', 'poliza.pdf');
  expect(link).toMatchObject({
    href: 'blob:page/1',
    download: 'poliza.pdf',
    rel: 'noopener',
    style: { display: 'none' },
  });
  expect(appended).toHaveBeenCalledWith(link);
  expect(link.click).toHaveBeenCalledTimes(1);
  expect(link.remove).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks, so a lower number means an earlier call: the link must be
  // in the page before it is clicked.
  expect(appended.mock.invocationCallOrder[0]).toBeLessThan(link.click.mock.invocationCallOrder[0]);
});

test('a click that throws still takes the link out, and the error reaches the caller', () => {
  link.click.mockImplementation(() => {
    throw new Error('blocked');
  });
  // The removal may not swallow the error: both the throw and the clean-up are expected from the
  // same call.
  expect(() => startBrowserDownload('blob:page/2', 'frente.png')).toThrow('blocked');
  expect(link.remove).toHaveBeenCalledTimes(1);
});
