import type { AttachmentFiles, CacheEntry } from './attachment-files-contract';

// A browser has no cache directory for the app: attachments are kept as object addresses for the life of the page.
const kept = new Map<string, { uri: string; size: number }>();

async function blobAt(uri: string, headers?: Readonly<Record<string, string>>, signal?: AbortSignal): Promise<Blob> {
  const answer = await fetch(uri, { ...(headers ? { headers: { ...headers } } : {}), ...(signal ? { signal } : {}) });
  if (!answer.ok) throw new Error(`download answered ${answer.status}`);
  return answer.blob();
}

function keep(name: string, blob: Blob): string {
  const before = kept.get(name);
  if (before !== undefined && before.uri.startsWith('blob:')) URL.revokeObjectURL(before.uri);
  const uri = URL.createObjectURL(blob);
  kept.set(name, { uri, size: blob.size });
  return uri;
}

export const attachmentFiles = {
  async sizeOf(uri) {
    try {
      return (await blobAt(uri)).size;
    } catch {
      return null;
    }
  },
  async put(uri, url, headers, signal) {
    // Bytes without a type of their own, so the browser adds no Content-Type the ticket did not name.
    const bytes = await (await blobAt(uri, undefined, signal)).arrayBuffer();
    const answer = await fetch(url, { method: 'PUT', headers: { ...headers }, body: bytes, signal });
    return { status: answer.status, body: await answer.text() };
  },
  async entry(name): Promise<CacheEntry> {
    const found = kept.get(name);
    return found === undefined ? { uri: '', exists: false, size: 0 } : { uri: found.uri, exists: true, size: found.size };
  },
  async copyIn(from, name) {
    keep(name, await blobAt(from));
  },
  async download(name, source, signal) {
    return keep(name, await blobAt(source.uri, source.headers, signal));
  },
  async clear() {
    for (const { uri } of kept.values()) {
      if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
    }
    kept.clear();
  },
} satisfies AttachmentFiles;
