// Generates the Android project offline from a scratch copy of the app and checks its manifest: the
// tarnwick scheme's intent filter for the sign-in return link and POST_NOTIFICATIONS; then, on the generated
// manifest and on the one merged with the linked libraries' manifests, no permission the app does not use,
// and backup rules that leave the session token and the stored records out of backups and device transfers.
// npm run check:android

import { cpSync, readFileSync, symlinkSync } from 'node:fs';
import path from 'node:path';

import {
  backupsTaking,
  libraryManifestFiles,
  linkedLibraryDirs,
  mergedApplicationAttribute,
  mergedPermissions,
  readManifest,
} from './android-manifest.mjs';
import { expo, inScratchDir, ROOT } from './expo-offline.mjs';

// Asked for by the libraries or the template, used by nothing in the app.
const UNUSED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

// What no backup may carry off the phone: the secure store's preferences (the token entry, which cannot be
// decrypted elsewhere) and the key-value store's database (the records, with the home place's coordinates).
const KEPT_ON_THE_PHONE = [
  { what: 'the secure store', domain: 'sharedpref', path: 'SecureStore.xml' },
  { what: 'the stored records', domain: 'database', path: 'RKStorage' },
  { what: 'the stored records', domain: 'database', path: 'RKStorage-journal' },
];

const SCHEME = 'tarnwick';
const RETURN_HOST = 'auth';
/**
 * Compared with the first path segment only, so a folder named dist deeper in the tree is still
 * copied.
 */
const SKIP = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'dist', 'coverage']);

function copyProject(to) {
  cpSync(ROOT, to, {
    recursive: true,
    filter: (source) => {
      const relative = path.relative(ROOT, source);
      const top = relative.split(path.sep)[0];
      // The root itself has the relative path '' and must pass, or nothing is copied. Refusing a
      // folder leaves out all it holds.
      return relative === '' || !(SKIP.has(top) || top.startsWith('dist-') || relative.startsWith(path.join('e2e', 'out')));
    },
  });
  // Linked rather than copied; the name is free because the filter skipped node_modules.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(to, 'node_modules'), 'dir');
}

function attributes(tag, name) {
  return [...tag.matchAll(new RegExp(`android:${name}="([^"]*)"`, 'g'))].map((m) => m[1]);
}

/** The problems of a manifest, empty when it carries both. */
function manifestProblems(xml) {
  const problems = [];
  const filters = [...xml.matchAll(/<intent-filter\b[^>]*>([\s\S]*?)<\/intent-filter>/g)].map((m) => m[1]);
  // One filter has to meet every condition: VIEW in one and BROWSABLE in another does not count.
  const opensReturnLink = filters.some((body) => {
    const actions = [...body.matchAll(/<action\b[^>]*>/g)].flatMap((m) => attributes(m[0], 'name'));
    const categories = [...body.matchAll(/<category\b[^>]*>/g)].flatMap((m) => attributes(m[0], 'name'));
    const data = [...body.matchAll(/<data\b[^>]*>/g)].map((m) => m[0]);
    return (
      actions.includes('android.intent.action.VIEW') &&
      categories.includes('android.intent.category.DEFAULT') &&
      categories.includes('android.intent.category.BROWSABLE') &&
      data.some((tag) => {
        const hosts = attributes(tag, 'host');
        // A tag without a host accepts any host of the scheme, so it passes; one naming only
        // another host fails.
        return attributes(tag, 'scheme').includes(SCHEME) && (hosts.length === 0 || hosts.includes(RETURN_HOST));
      })
    );
  });
  if (!opensReturnLink) problems.push(`no VIEW/BROWSABLE intent filter opens ${SCHEME}://${RETURN_HOST}`);
  const permissions = [...xml.matchAll(/<uses-permission\b[^>]*>/g)].flatMap((m) => attributes(m[0], 'name'));
  if (!permissions.includes('android.permission.POST_NOTIFICATIONS')) {
    problems.push('android.permission.POST_NOTIFICATIONS is not requested');
  }
  return problems;
}

/** Unused permissions and leaky backups, of the manifests given in priority order (the app's first). */
async function keepingProblems(label, manifests, resDirs) {
  const problems = [];
  const permissions = mergedPermissions(manifests);
  for (const permission of UNUSED_PERMISSIONS) {
    if (permissions.has(permission)) problems.push(`${label}: asks for ${permission}, which the app does not use`);
  }
  const backup = {
    fullBackupContent: mergedApplicationAttribute(manifests, 'android:fullBackupContent'),
    dataExtractionRules: mergedApplicationAttribute(manifests, 'android:dataExtractionRules'),
  };
  for (const taken of await backupsTaking(KEPT_ON_THE_PHONE, backup, resDirs)) problems.push(`${label}: ${taken}`);
  return problems;
}

const problems = await inScratchDir('korvel-prebuild-', async (dir) => {
  copyProject(dir);
  expo(['prebuild', '--platform', 'android', '--no-install'], { cwd: dir });
  const main = path.join(dir, 'android', 'app', 'src', 'main');
  const appManifest = path.join(main, 'AndroidManifest.xml');
  const found = manifestProblems(readFileSync(appManifest, 'utf8')).map((problem) => `generated: ${problem}`);

  const app = await readManifest(appManifest);
  const libraryDirs = linkedLibraryDirs(dir);
  const libraries = await Promise.all(libraryManifestFiles(libraryDirs).map(readManifest));
  const resDirs = [path.join(main, 'res'), ...libraryDirs.map((lib) => path.join(lib, 'src', 'main', 'res'))];
  found.push(...(await keepingProblems('generated', [app], resDirs)));
  found.push(...(await keepingProblems(`merged with ${libraries.length} library manifests`, [app, ...libraries], resDirs)));
  return found;
});

if (problems.length > 0) {
  for (const problem of problems) console.error(`AndroidManifest.xml ${problem}`);
  process.exitCode = 1;
} else {
  console.log(
    `AndroidManifest.xml: ${SCHEME}://${RETURN_HOST} intent filter and POST_NOTIFICATIONS present; ` +
      `generated and merged: none of ${UNUSED_PERMISSIONS.length} unused permissions, and no backup takes the secure store or the stored records`,
  );
}
