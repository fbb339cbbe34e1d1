/**
 * @jest-environment node
 */
/**
 * The browser implementation against demo-api. Node stands in for the browser: a fetch over
 * node:http that answers with Node's Response, Node's Blob and object URLs, and stand-ins for
 * the page's link element and window.open.
 */
import { resolveObjectURL, type Blob as NodeBlob } from 'node:buffer';
import { request as httpRequest } from 'node:http';
import { URL as NodeURL } from 'node:url';

import { withDemoApi } from '../../app/http/testing';
import { demoSignIn } from '../../session/testing';
import type { FileSaver } from './types';

/**
 * The address that `url()` builds is read from `api` when a test runs, not when the file loads.
 */
const api = withDemoApi();
// The browser file by its own name (the bare folder name gives the fake in Jest).
const { fileSaver, DownloadError } = jest.requireActual('./index.ts') as {
  fileSaver: FileSaver;
  DownloadError: typeof import('./DownloadError').DownloadError;
};

/**
 * The part of a link element that these tests look at. `click` and `remove` are mocks, so a test
 * can tell whether the download was started and the link taken off the page again.
 */
interface FakeLink {
  href: string;
  download: string;
  rel: string;
  style: Record<string, string>;
  click: jest.Mock;
  remove: jest.Mock;
}

let links: FakeLink[];
let opened: jest.Mock;
/**
 * Filled once by the sign-in and shared by the tests, which spread it into a new object when they
 * need a change and leave this one as it is.
 */
let headers: Record<string, string>;
const query =
  'productCode=VBC&superPolicy=900&policyNumber=7004512&branchNumber=21&productNumber=3';

beforeAll(async () => {
  const { token } = await demoSignIn();
  headers = {
    Authorization: `Bearer ${token}`,
    'Content-Type': 'application/x-www-form-urlencoded',
    'KVT-Channel': '{"Channel":"RiduduVodazado"}',
  };
});

/** The browser's fetch as far as the file saver uses it (GET with headers). */
function nodeFetch(url: string, init: { headers?: Record<string, string> } = {}) {
  // An answer of whatever status resolves, as in the browser; only a failed connection rejects.
  // That is how a 401 reaches the file saver as a response for it to judge.
  return new Promise<Response>((resolve, reject) => {
    const sent = httpRequest(url, { method: 'GET', headers: init.headers }, (answer) => {
      // The chunks stay raw bytes until they are joined, since decoding a PDF as text would spoil
      // it.
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => {
        const headers = new Headers();
        for (const [name, value] of Object.entries(answer.headers)) {
          // Node gives some headers, such as set-cookie, as a list; only the plain text ones are
          // copied.
          if (typeof value === 'string') headers.set(name, value);
        }
        resolve(new Response(Buffer.concat(chunks), { status: answer.statusCode, headers }));
      });
    });
    sent.on('error', reject);
    // Node sends the request only once it is ended; without this the promise would never settle.
    sent.end();
  });
}

beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as unknown as typeof fetch);
  // Object URLs go through Node's own `URL`, so that `resolveObjectURL` can later find the blob
  // behind the address.
  jest
    .spyOn(URL, 'createObjectURL')
    .mockImplementation((blob) => NodeURL.createObjectURL(blob as unknown as NodeBlob));
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((uri) => NodeURL.revokeObjectURL(uri));
  // The three left real are what Node's HTTP and streams move forward with; faking them would
  // stall the requests. A `setTimeout` set during a test stays pending, as no test moves the
  // clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  links = [];
  // By default the new tab opens; a test that wants another outcome queues it with
  // `mockReturnValueOnce`.
  opened = jest.fn(() => ({ opener: {} }));
  Object.assign(globalThis, {
    document: {
      createElement: () => {
        const link = { style: {}, click: jest.fn(), remove: jest.fn() } as unknown as FakeLink;
        links.push(link);
        return link;
      },
      body: { appendChild: jest.fn() },
    },
    window: { open: opened },
  });
});
afterEach(() => {
  (globalThis.fetch as jest.Mock).mockRestore();
  (URL.createObjectURL as jest.Mock).mockRestore();
  (URL.revokeObjectURL as jest.Mock).mockRestore();
  jest.useRealTimers();
  // These two were assigned straight onto the global object, so restoring the mocks does not take
  // them away.
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { window?: unknown }).window;
});

/**
 * A function, so that the table of failing requests below can hold it while the file loads and
 * call it inside the test.
 */
const url = () => `${api.demo.url}/api-kvt/v1/ovclientes/life/bancaseguros/certificado?${query}`;

test('fetches with the headers, downloads under the name given and opens the same copy', async () => {
  const saved = await fileSaver.download({
    url: url(),
    headers,
    fileName: 'poliza_bancaseguros_7004512.pdf',
    mimeType: 'application/pdf',
  });
  expect(saved).toMatchObject({
    name: 'poliza_bancaseguros_7004512.pdf',
    status: 200,
    mimeType: 'application/pdf',
  });
  expect(saved.uri).toMatch(/^blob:/);
  expect(links).toHaveLength(1);
  expect(links[0]).toMatchObject({ href: saved.uri, download: 'poliza_bancaseguros_7004512.pdf' });
  expect(links[0].click).toHaveBeenCalled();
  expect(links[0].remove).toHaveBeenCalled();

  // Finding the blob by its address also shows that the address still works after the download has
  // ended.
  const blob = resolveObjectURL(saved.uri) as Blob;
  expect(blob.type).toBe('application/pdf');
  expect(await blob.slice(0, 5).text()).toBe('%PDF-');

  // The test keeps hold of this tab, so that it can check what the file saver did to its `opener`.
  const tab = { opener: {} };
  opened.mockReturnValueOnce(tab);
  await fileSaver.open(saved);
  expect(opened).toHaveBeenCalledWith(saved.uri, '_blank');
  expect(tab.opener).toBeNull();
});

// The last two columns are the headers to change (undefined changes nothing) and the status
// expected. In the second case the channel header is sent empty; in the third,
// `policyNumber=7004512` becomes `policyNumber=1`.
test.each<[string, () => string, Record<string, string> | undefined, number]>([
  ['a refused token', url, { Authorization: 'Bearer vencido' }, 401],
  ['a missing channel header', url, { 'KVT-Channel': '' }, 403],
  ['an unknown policy', () => url().replace('7004512', '1'), undefined, 404],
])(
  '%s: the download fails with its status and nothing is saved',
  async (_c, address, change, status) => {
    // One promise serves both checks below, so the request is made once.
    const attempt = fileSaver.download({
      url: address(),
      headers: { ...headers, ...change },
      fileName: 'x.pdf',
      mimeType: 'application/pdf',
    });
    await expect(attempt).rejects.toBeInstanceOf(DownloadError);
    await expect(attempt).rejects.toMatchObject({
      status,
      message: `Request failed with status code ${status}`,
    });
    // The failure has to come before any link is made, or the browser would keep an error page
    // under the PDF's name.
    expect(links).toEqual([]);
  },
);

test('a browser that refuses the new tab makes the opening fail', async () => {
  opened.mockReturnValueOnce(null);
  await expect(
    fileSaver.open({ uri: 'blob:x', name: 'a.pdf', status: 200, mimeType: 'application/pdf' }),
  ).rejects.toThrow();
});
