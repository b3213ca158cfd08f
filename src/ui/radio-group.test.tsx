/*
 * Renders RadioGroup under a small owner that holds the choice, and reads the result through
 * roles, labels and the checked state. A press on a radio goes out through onChange into the
 * owner's state, and the next render brings it back as the new value, which moves the checked
 * mark.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { withRole } from './host-query';
import { RadioGroup } from './radio-group';

const SIZES = ['Small', 'Large'] as const;

/**
 * The group keeps no choice of its own, so the owner must store it: without setSize the press
 * would still be reported, but 'Small' would stay checked.
 */
function Sizes({ onChange }: Readonly<{ onChange: (size: string) => void }>) {
  const [size, setSize] = useState<(typeof SIZES)[number]>('Small');
  return (
    <RadioGroup
      label="Size"
      choices={SIZES}
      value={size}
      onChange={(next) => {
        onChange(next);
        setSize(next);
      }}
      choiceLabel={(choice) => choice}
      choiceKey={(choice) => choice}
    >
      {(choice) => <Text>{choice}</Text>}
    </RadioGroup>
  );
}

describe('RadioGroup', () => {
  it('is one named group whose radios are named by their own texts, the chosen one checked', () => {
    const onChange = jest.fn();
    render(<Sizes onChange={onChange} />);
    const [group] = withRole('radiogroup');
    expect(group).toHaveProp('accessibilityLabel', 'Size');
    const radios = within(group).getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual(['Small', 'Large']);
    expect(screen.getByRole('radio', { name: 'Small' })).toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'Large' }));
    expect(onChange).toHaveBeenCalledWith('Large');
    expect(screen.getByRole('radio', { name: 'Large' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Small' })).not.toBeChecked();
  });
});
