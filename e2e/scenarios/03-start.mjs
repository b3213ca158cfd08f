// What a cold start fetches: the run language's catalog alone, its text as it reads (not as \u
// escapes), and nothing of the analytics library, which the build without a key never loads.

import assert from 'node:assert/strict';

import { splashGone } from '../scenario-kit.mjs';

/** Each language's welcome headline: it lives in that catalog's chunk and nowhere else. */
const HEADLINES = {
  en: 'Know when someone is at your car.',
  he: 'לדעת כשמישהו ליד הרכב שלכם.',
  ar: 'اعرف متى يقترب أحد من سيارتك.',
  de: 'Erfahre, wenn jemand an deinem Auto ist.',
  fr: "Sachez quand quelqu'un est près de votre voiture.",
  nl: 'Weet wanneer er iemand bij je auto is.',
  no: 'Få vite når noen er ved bilen din.',
  sv: 'Få veta när någon är vid din bil.',
  da: 'Få besked, når nogen er ved din bil.',
  it: 'Sappi quando qualcuno è vicino alla tua auto.',
  es: 'Entérate cuando alguien esté junto a tu coche.',
};
const ANALYTICS_LIBRARY = 'PostHogPersistedProperty';

/** Opens the welcome screen and hands back the text of every script the page fetched. */
async function coldStartScripts(page, baseUrl, lang) {
  const bodies = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) bodies.push(response.text());
  });
  await page.goto(`${baseUrl}/`);
  await page.getByText(HEADLINES[lang]).waitFor();
  await splashGone(page);
  await page.waitForLoadState('networkidle');
  return Promise.all(bodies);
}

function assertOneCatalog(scripts, lang) {
  const found = Object.entries(HEADLINES)
    .filter(([, headline]) => scripts.some((script) => script.includes(headline)))
    .map(([code]) => code);
  assert.deepEqual(found, [lang], `the page fetched the catalogs of ${found.join(', ') || 'no language'}`);
  assert.ok(!scripts.some((script) => script.includes(ANALYTICS_LIBRARY)), 'the analytics library was fetched');
}

export default [
  ...[
    ['en', 'en-US'],
    ['de', 'de-DE'],
  ].map(([lang, locale]) => ({
    name: `start: a ${locale} cold start fetches its catalog alone and no analytics`,
    build: 'mock',
    locale,
    run: async ({ page, baseUrl }) => {
      assertOneCatalog(await coldStartScripts(page, baseUrl, lang), lang);
    },
  })),
  {
    name: 'start: in Hebrew the catalog arrives as UTF-8 and the welcome reads right to left',
    build: 'double',
    locale: 'he-IL',
    run: async ({ page, baseUrl, screenshot }) => {
      const scripts = await coldStartScripts(page, baseUrl, 'he');
      assertOneCatalog(scripts, 'he');
      assert.ok(!scripts.some((script) => /\\u05[d-e][0-9a-f]/i.test(script)), 'Hebrew text shipped as \\u escapes');
      await page.getByRole('link', { name: 'לראות בדיוק למה Korvel יכולה לגשת' }).waitFor();
      await screenshot('welcome');
    },
  },
];
