/*
 * Renders a tab made of two texts and checks that it is found by the one name it was given, that
 * its selected state shows, that its reach arrives unchanged as the hit slop, and that one press
 * calls the handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PressCover } from './press-cover';

describe('PressCover', () => {
  it('is one control read by its given name, with the touch area reaching past the drawing', () => {
    const onPress = jest.fn();
    render(
      <PressCover accessibilityRole="tab" aria-selected accessibilityLabel="Work, not set up" reach={{ top: 9, bottom: 9 }} onPress={onPress}>
        <Text>Work</Text>
        <Text>Not set up</Text>
      </PressCover>,
    );
    const tab = screen.getByRole('tab', { name: 'Work, not set up' });
    expect(tab).toBeSelected();
    expect(tab).toHaveProp('hitSlop', { top: 9, bottom: 9 });
    fireEvent.press(tab);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
