import { confirm } from './confirm.web';

describe('confirm in the browser', () => {
  const saved = Object.getOwnPropertyDescriptor(window, 'confirm');
  const ask = jest.fn<boolean, [string]>();

  beforeAll(() => Object.defineProperty(window, 'confirm', { configurable: true, value: ask }));
  afterAll(() => {
    if (saved) Object.defineProperty(window, 'confirm', saved);
    else Reflect.deleteProperty(window, 'confirm');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the browser dialog answering %s calls back %i times', (answer, calls) => {
    ask.mockReset().mockReturnValue(answer);
    const onConfirm = jest.fn();
    confirm({ title: 'Before you turn this on', message: 'You are responsible.', confirmLabel: 'Agree', onConfirm });
    expect(ask).toHaveBeenCalledWith('Before you turn this on\n\nYou are responsible.');
    expect(onConfirm).toHaveBeenCalledTimes(calls);
  });
});
