/*
 * Feeds hand-made key events to the handler from spacePresses and reads from each event's
 * preventDefault mock whether the key was taken.
 */
import { spacePresses } from './key-press';

describe('spacePresses', () => {
  const press = (props: object, key: string, repeat = false) => {
    const event = { key, repeat, currentTarget: null, preventDefault: jest.fn() };
    (props as { onKeyDown: (e: typeof event) => void }).onKeyDown(event);
    return event.preventDefault;
  };

  it('in the browser, presses once for Space, keeps a held Space from scrolling, and leaves other keys', () => {
    const onPress = jest.fn();
    const props = spacePresses(onPress);
    expect(press(props, ' ')).toHaveBeenCalled();
    // A repeat is taken too but does not call onPress, hence the single call expected below.
    expect(press(props, ' ', true)).toHaveBeenCalled();
    expect(press(props, 'Enter')).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
