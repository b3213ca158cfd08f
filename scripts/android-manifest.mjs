// What an Android build asks for and backs up, read from the generated project and from the manifests of
// the libraries it links: the permissions merged as the manifest merger merges them, and the backup rules.

import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

// The XML reader of Expo's config plugins, the one prebuild writes the manifest with.
const { XML } = createRequire(import.meta.url)('expo/config-plugins');

const PERMISSION_TAGS = ['uses-permission', 'uses-permission-sdk-23'];

/** The manifest at `file` as xml2js reads it. */
export async function readManifest(file) {
  return await XML.parseXMLAsync(readFileSync(file, 'utf8'));
}

function autolinked(cwd, command) {
  const result = spawnSync('npx', ['expo-modules-autolinking', command, '--platform', 'android', '--json'], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error(`expo-modules-autolinking ${command} failed: ${result.stderr}`);
  return JSON.parse(result.stdout);
}

/** The Android source folders of every library the project in `cwd` links (Expo modules and React Native ones). */
export function linkedLibraryDirs(cwd) {
  const dirs = new Set();
  for (const module of autolinked(cwd, 'resolve').modules ?? []) {
    for (const project of module.projects ?? []) if (project.sourceDir) dirs.add(project.sourceDir);
  }
  for (const dependency of Object.values(autolinked(cwd, 'react-native-config').dependencies ?? {})) {
    const dir = dependency.platforms?.android?.sourceDir;
    if (dir) dirs.add(dir);
  }
  return [...dirs];
}

/** The main manifest of each library folder that has one. */
export function libraryManifestFiles(libraryDirs) {
  return libraryDirs.map((dir) => path.join(dir, 'src', 'main', 'AndroidManifest.xml')).filter((file) => existsSync(file));
}

/**
 * The permissions of the merged manifest, from manifests in priority order (the app's first). As the merger
 * does: a permission is identified by its name; `tools:node="remove"` drops it from every manifest of lower
 * priority and `tools:node="removeAll"` drops every permission of that tag from them.
 */
export function mergedPermissions(manifests) {
  const merged = new Set();
  const removed = new Set();
  const removedAll = new Set();
  for (const manifest of manifests) {
    const root = manifest.manifest ?? {};
    const markedHere = [];
    for (const tag of PERMISSION_TAGS) {
      for (const element of root[tag] ?? []) {
        const name = element.$?.['android:name'];
        const node = element.$?.['tools:node'];
        if (node === 'removeAll') {
          markedHere.push(() => removedAll.add(tag));
          continue;
        }
        if (!name) continue;
        if (node === 'remove') {
          markedHere.push(() => removed.add(name));
          continue;
        }
        if (removed.has(name) || removedAll.has(tag)) continue;
        merged.add(name);
      }
    }
    // A manifest's own markers act on the manifests below it, not on itself.
    for (const mark of markedHere) mark();
  }
  return merged;
}

/** An attribute of `<application>` as the merged manifest has it: the first manifest in priority order that sets it. */
export function mergedApplicationAttribute(manifests, name) {
  for (const manifest of manifests) {
    const value = manifest.manifest?.application?.[0]?.$?.[name];
    if (value !== undefined) return value;
  }
  return undefined;
}

/** The XML of an `@xml/<name>` resource: the app's own, else the first library that ships it. */
export async function readXmlResource(reference, resDirs) {
  const match = /^@xml\/([\w.]+)$/.exec(reference ?? '');
  if (!match) return null;
  for (const dir of resDirs) {
    const file = path.join(dir, 'xml', `${match[1]}.xml`);
    if (existsSync(file)) return await XML.parseXMLAsync(readFileSync(file, 'utf8'));
  }
  return null;
}

// The domains a backup takes when its rules include nothing.
const DEFAULT_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

function covers(rule, file) {
  if (rule.domain !== file.domain) return false;
  const rulePath = rule.path.replace(/^\.\/?/, '').replace(/\/$/, '');
  if (rulePath === '') return true;
  if (file.path === rulePath || file.path.startsWith(`${rulePath}/`)) return true;
  // The platform reads a preference file's name without ".xml", and a database's name as its side files too.
  if (file.domain === 'sharedpref' && file.path === `${rulePath}.xml`) return true;
  if (file.domain === 'database') return ['-journal', '-wal', '-shm'].some((side) => file.path === `${rulePath}${side}`);
  return false;
}

function rulesOf(section) {
  const read = (tag) => (section?.[tag] ?? []).map((element) => ({ domain: element.$?.domain, path: element.$?.path ?? '.' }));
  return { include: read('include'), exclude: read('exclude') };
}

/** Whether a backup that follows `section` (full-backup-content, cloud-backup or device-transfer) takes the file. */
export function backsUp(section, file) {
  const { include, exclude } = rulesOf(section);
  const included = include.length === 0 ? DEFAULT_DOMAINS.includes(file.domain) : include.some((rule) => covers(rule, file));
  return included && !exclude.some((rule) => covers(rule, file));
}

/**
 * The backups that would take one of the files: the full backup of Android 11 and lower (fullBackupContent),
 * and the cloud backup and device transfer of Android 12 and higher (dataExtractionRules). A missing rule
 * set takes everything.
 */
export async function backupsTaking(files, { fullBackupContent, dataExtractionRules }, resDirs) {
  const full = await readXmlResource(fullBackupContent, resDirs);
  const extraction = await readXmlResource(dataExtractionRules, resDirs);
  const rules = extraction?.['data-extraction-rules'];
  const backups = [
    ['full backup (fullBackupContent)', full?.['full-backup-content'] ?? null],
    ['cloud backup (dataExtractionRules)', rules?.['cloud-backup']?.[0] ?? null],
    ['device transfer (dataExtractionRules)', rules?.['device-transfer']?.[0] ?? null],
  ];
  const taken = [];
  for (const [backup, section] of backups) {
    for (const file of files) {
      if (backsUp(section, file)) taken.push(`${backup} takes ${file.what} (${file.domain}/${file.path})`);
    }
  }
  return taken;
}
