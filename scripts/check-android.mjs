// Generates the Android project offline from a scratch copy of the app and checks what its manifest
// must carry: the tarnwick scheme's intent filter for the sign-in return link, and POST_NOTIFICATIONS.
// npm run check:android

import { cpSync, readFileSync, symlinkSync } from 'node:fs';
import path from 'node:path';

import { expo, inScratchDir, ROOT } from './expo-offline.mjs';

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

/**
 * The scratch directory is removed once the callback ends, so the manifest is read inside it and
 * only the problems come out.
 */
const problems = await inScratchDir('korvel-prebuild-', (dir) => {
  copyProject(dir);
  expo(['prebuild', '--platform', 'android', '--no-install'], { cwd: dir });
  return manifestProblems(readFileSync(path.join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8'));
});

if (problems.length > 0) {
  for (const problem of problems) console.error(`AndroidManifest.xml: ${problem}`);
  // Sets the code without ending the process, so the messages above are written out first.
  process.exitCode = 1;
} else {
  console.log(`AndroidManifest.xml: ${SCHEME}://${RETURN_HOST} intent filter and POST_NOTIFICATIONS present`);
}
