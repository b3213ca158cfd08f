/*
 * Mounts the save button in a real web page and checks that nothing pressable appears there.
 */
import { act } from 'react';
import { AppRegistry } from 'react-native';

import { fetchRunCatalog } from '../i18n/run-catalog';

beforeAll(async () => {
  // Tells React that this environment uses act.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  await fetchRunCatalog();
});

it('offers no save button where the platform cannot really save files', async () => {
  // Imported only after the catalog is fetched, because the module reads its label texts while it
  // loads.
  const { SaveClip } = await import('./evidence-save');
  const source = { uri: 'https://korvel.app/api/media/m1', headers: { Authorization: 'Bearer tok' } };
  const Clip = () => <SaveClip source={source} capturedAt={0} kind="event_clip" />;
  AppRegistry.registerComponent('save-clip', () => Clip);
  const page = document.body.appendChild(document.createElement('div'));
  await act(async () => AppRegistry.runApplication('save-clip', { rootTag: page }));
  expect(page.querySelector('button, [role="button"]')).toBeNull();
  expect(page.textContent).not.toContain('Save or share');
});
