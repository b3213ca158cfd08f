import { requireOptionalNativeModule } from 'expo';

import type { AttachmentFiles } from './attachment-files-contract';

type FileSystemModule = typeof import('expo-file-system');

function present(nativeName: string): boolean {
  try {
    return requireOptionalNativeModule(nativeName) != null;
  } catch {
    return false;
  }
}

// The package throws at load without its native module, so it is required only once it is known to be there.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fs: FileSystemModule | null = present('FileSystem') ? require('expo-file-system') : null;

function module(): FileSystemModule {
  if (fs === null) throw new Error('file system unavailable');
  return fs;
}

function cacheFile(name: string) {
  const { Directory, File, Paths } = module();
  const folder = new Directory(Paths.cache, 'feedback');
  folder.create({ intermediates: true, idempotent: true });
  return new File(folder, name);
}

type CacheFile = ReturnType<typeof cacheFile>;

function removeQuietly(file: CacheFile): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // a leftover part file is never served: only complete downloads take the attachment's name
  }
}

// One part file per download in this process, so two downloads of one attachment never share one.
let partsStarted = 0;

export const attachmentFiles = {
  async sizeOf(uri) {
    try {
      const file = new (module().File)(uri);
      return file.exists ? file.size : null;
    } catch {
      return null;
    }
  },
  async put(uri, url, headers, signal) {
    const { File, UploadType } = module();
    const answer = await new File(uri).upload(url, {
      httpMethod: 'PUT',
      uploadType: UploadType.BINARY_CONTENT,
      headers: { ...headers },
      signal,
    });
    return { status: answer.status, body: answer.body };
  },
  async entry(name) {
    const file = cacheFile(name);
    let size = 0;
    try {
      size = file.size;
    } catch {
      // read as empty: it is downloaded again
    }
    return { uri: file.uri, exists: file.exists, size };
  },
  async copyIn(from, name) {
    await new (module().File)(from).copy(cacheFile(name));
  },
  // A download that breaks off can leave a partial file behind (Android writes straight into the
  // destination), so it lands under a part name and takes the attachment's name only once complete.
  async download(name, source, signal) {
    partsStarted += 1;
    const part = cacheFile(`${name}.${partsStarted}.part`);
    try {
      await module().File.downloadFileAsync(source.uri, part, { headers: { ...source.headers }, idempotent: true, signal });
      const target = cacheFile(name);
      await part.move(target, { overwrite: true });
      return target.uri;
    } catch (error) {
      removeQuietly(part);
      throw error;
    }
  },
  async clear() {
    const { Directory, Paths } = module();
    const folder = new Directory(Paths.cache, 'feedback');
    if (folder.exists) folder.delete();
  },
} satisfies AttachmentFiles;
