/*
 * Checks that the switch is exposed as a single control and that both ways of turning it, pressing
 * the outer area and moving the drawn switch inside, reach the same change handler. A small
 * stateful wrapper feeds the reported value back in, as the component keeps no state of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Switch } from 'react-native';

import { OnOffSwitch } from './on-off-switch';

const TRACK = { false: '#000000', true: '#ffffff' };

/**
 * Without this state a press would call the handler but the checked state would never change.
 */
function Held({ start }: Readonly<{ start: boolean }>) {
  const [on, setOn] = useState(start);
  return <OnOffSwitch value={on} onValueChange={setOn} accessibilityLabel="Quiet hours" trackColor={TRACK} />;
}

describe('OnOffSwitch', () => {
  it.each([true, false])('reads as one switch with its state (%s) and turns over when pressed', (start) => {
    render(<Held start={start} />);
    const control = screen.getByRole('switch', { name: 'Quiet hours' });
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    expect(control.props.accessibilityState).toMatchObject({ checked: start });
    fireEvent.press(control);
    // Queried again so that the state is read from the tree after the re-render.
    expect(screen.getByRole('switch', { name: 'Quiet hours' }).props.accessibilityState).toMatchObject({ checked: !start });
  });

  it('keeps the drawn switch working under a finger, hidden from screen readers', () => {
    render(<Held start={false} />);
    const drawn = screen.UNSAFE_getByType(Switch);
    expect(drawn.props).toMatchObject({ importantForAccessibility: 'no-hide-descendants', disabled: false });
    // Fires the inner switch's own event, which does not pass through the outer press handler.
    fireEvent(drawn, 'valueChange', true);
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: true });
  });
});
