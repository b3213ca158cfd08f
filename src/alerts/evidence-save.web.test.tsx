import { render, screen } from '@testing-library/react-native';

import { SaveClip } from './evidence-save';

// The browser build's twin: its download resolves without writing a file.
jest.mock('./clip-save', () => jest.requireActual('./clip-save.web'));

it('offers no save button where the platform cannot really save files', () => {
  render(
    <SaveClip source={{ uri: 'https://korvel.app/api/media/m1', headers: { Authorization: 'Bearer tok' } }} capturedAt={0} kind="event_clip" />,
  );
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.queryByText('Save or share')).toBeNull();
});
