/*
 * Runs the browser version of the attachment file work against a stubbed fetch and stubbed object
 * addresses. The stub records each request in calls and picks its answer from the address, so a
 * test can check what was sent as well as what was kept. Kept files live in a module-level map
 * that beforeEach does not empty, so the tests use different file names.
 */
import { attachmentFiles } from './attachment-files';

type Call = { url: string; init?: RequestInit };

const SIGNAL = new AbortController().signal;

let calls: Call[];
let nextUrl: number;

function answer(body: BodyInit | null, status = 200): Response {
  return new Response(body, { status });
}

beforeEach(() => {
  calls = [];
  nextUrl = 0;
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    calls.push({ url: String(url), init });
    if (String(url).startsWith('blob:picked')) return answer(new Blob(['12345'], { type: 'image/png' }));
    // Must stand before the next check: this address also contains /feedback/media/ and would
    // otherwise get a 200.
    if (String(url).includes('/feedback/media/missing')) return answer('gone', 404);
    if (String(url).includes('/feedback/media/')) return answer(new Blob(['abc']));
    return answer('stored', 201);
  }) as typeof fetch;
  URL.createObjectURL = jest.fn(() => `blob:kept-${(nextUrl += 1)}`);
  URL.revokeObjectURL = jest.fn();
});

describe('the browser twin', () => {
  it('PUTs the picked bytes with exactly the ticket headers, adding no type of its own', async () => {
    const headers = { 'x-ms-blob-type': 'BlockBlob' };
    await expect(attachmentFiles.put('blob:picked-1', 'https://blobs.example/put/1', headers, SIGNAL)).resolves.toEqual({
      status: 201,
      body: 'stored',
    });
    // put first fetches the picked bytes as calls[0], so the upload itself is the second request.
    const put = calls[1];
    expect(put.url).toBe('https://blobs.example/put/1');
    expect(put.init?.method).toBe('PUT');
    expect(put.init?.headers).toEqual(headers);
    expect(put.init?.signal).toBe(SIGNAL);
    // An ArrayBuffer carries no type, whereas sending the image/png Blob itself would make fetch
    // add a Content-Type.
    expect(put.init?.body).toBeInstanceOf(ArrayBuffer);
  });

  it('keeps downloads and copies for the page, with the source headers, and reports what it holds', async () => {
    await expect(attachmentFiles.entry('fm-1.png')).resolves.toEqual({ uri: '', exists: false, size: 0 });
    const source = { uri: 'https://api.example/feedback/media/fm-1', headers: { Authorization: 'Bearer tok' } };
    const uri = await attachmentFiles.download('fm-1.png', source, SIGNAL);
    expect(calls[0].init?.headers).toEqual({ Authorization: 'Bearer tok' });
    expect(calls[0].init?.signal).toBe(SIGNAL);
    await expect(attachmentFiles.entry('fm-1.png')).resolves.toEqual({ uri, exists: true, size: 3 });

    await attachmentFiles.copyIn('blob:picked-2', 'fm-2.png');
    // The five bytes of 12345 give size 5, as abc gave 3 above.
    await expect(attachmentFiles.entry('fm-2.png')).resolves.toEqual(expect.objectContaining({ exists: true, size: 5 }));
  });

  it('a refused download rejects and keeps nothing', async () => {
    const source = { uri: 'https://api.example/feedback/media/missing', headers: { Authorization: 'Bearer tok' } };
    // blobAt throws on the 404 before keep runs, so no entry is made.
    await expect(attachmentFiles.download('missing.png', source, SIGNAL)).rejects.toThrow('404');
    await expect(attachmentFiles.entry('missing.png')).resolves.toEqual(expect.objectContaining({ exists: false }));
  });
});
