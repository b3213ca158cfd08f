/*
 * Checks that the panel exposes its label as a header to screen readers and still draws the
 * children it was given.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SectionPanel } from './section-panel';

describe('SectionPanel', () => {
  it('heads its children with the label', () => {
    render(
      <SectionPanel label="What we read">
        <Text>Battery level</Text>
      </SectionPanel>,
    );
    expect(screen.getByRole('header', { name: 'What we read' })).toBeTruthy();
    expect(screen.getByText('Battery level')).toBeTruthy();
  });
});
