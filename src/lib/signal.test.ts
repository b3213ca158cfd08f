/*
 * Pins down what a signal promises its listeners: delivery order, one turn for each listen call, a
 * fixed audience during an emit, and no sharing between signals. Each test builds its own signals,
 * so no state passes from one to the next.
 */
import { createSignal } from './signal';

describe('createSignal', () => {
  it('tells each listener every value in the order they came, until it stops listening', () => {
    const signal = createSignal<number>();
    const heard: string[] = [];
    const stopFirst = signal.listen((value) => heard.push(`first ${value}`));
    signal.listen((value) => heard.push(`second ${value}`));
    signal.emit(1);
    stopFirst();
    // The second stop finds its entry already deleted and does nothing; the other listener must
    // still hear 2.
    stopFirst();
    signal.emit(2);
    expect(heard).toEqual(['first 1', 'second 1', 'second 2']);
  });

  it('calls a listener given twice twice, and its first stop ends only the first turn', () => {
    const signal = createSignal();
    const listener = jest.fn();
    const stopOnce = signal.listen(listener);
    signal.listen(listener);
    signal.emit();
    expect(listener).toHaveBeenCalledTimes(2);
    stopOnce();
    signal.emit();
    // Two calls from the first emit plus one from the turn still listening make three.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('finishes an emit over the listeners it began with, whatever they start or stop meanwhile', () => {
    const signal = createSignal<string>();
    const heard: string[] = [];
    const late = (value: string) => heard.push(`late ${value}`);
    let stopSelf = () => {};
    let stopLast = () => {};
    stopSelf = signal.listen((value) => {
      heard.push(`self ${value}`);
      stopSelf();
      stopLast();
      signal.listen(late);
    });
    stopLast = signal.listen((value) => heard.push(`last ${value}`));
    signal.emit('a');
    signal.emit('b');
    // Emit 'a' runs over a copy holding self and last, so last still hears it and late does not.
    // By 'b' only late is left in the set.
    expect(heard).toEqual(['self a', 'last a', 'late b']);
  });

  it('keeps the listeners of one signal apart from another', () => {
    const one = createSignal();
    const other = createSignal();
    const listener = jest.fn();
    one.listen(listener);
    other.emit();
    expect(listener).not.toHaveBeenCalled();
  });
});
