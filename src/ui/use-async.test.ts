/*
 * Drives useAsync with loads that the test settles by hand, so the state can be read before,
 * between and after answers. The hook is mounted around one mock load; each call of it adds a
 * deferred promise to a list, and a case settles an entry inside act. The first entry is the load
 * started at mount, and later ones follow in the order in which their loads started. Two cases
 * near the end use ready promises or a throwing load instead, because they are about the load
 * function itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAsync } from './use-async';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (failure: unknown) => void };

function deferred<T>(): Deferred<T> {
  // The Promise constructor runs its callback at once, so both variables are set before the
  // return; the ! tells the compiler what it cannot see.
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A load whose every run waits for the test to answer it. */
function controlledLoad() {
  const runs: Deferred<string>[] = [];
  const load = jest.fn(() => {
    const run = deferred<string>();
    runs.push(run);
    return run.promise;
  });
  return { load, runs };
}

/**
 * Passes the key as a prop, so hook.rerender({ k }) changes the key while load stays the same
 * function. state is a function because result.current is replaced as the hook renders; a value
 * read once would go stale.
 */
function mount(key: readonly unknown[] = []) {
  const { load, runs } = controlledLoad();
  const hook = renderHook(({ k }: { k: readonly unknown[] }) => useAsync(load, k), { initialProps: { k: key } });
  return { load, runs, hook, state: () => hook.result.current };
}

/**
 * The async act waits until the hook's promise handlers have run and their update is rendered, so
 * a check may follow directly.
 */
async function answer(run: Deferred<string>, value: string) {
  await act(async () => run.resolve(value));
}

async function fail(run: Deferred<string>, failure: unknown) {
  await act(async () => run.reject(failure));
}

const boom = new Error('boom');

describe('useAsync', () => {
  it('loads at mount, visibly, and holds the answer', async () => {
    const { runs, state, load } = mount();
    expect(load).toHaveBeenCalledTimes(1);
    expect(state()).toMatchObject({ data: null, loading: true, error: null });
    await answer(runs[0], 'a');
    expect(state()).toMatchObject({ data: 'a', loading: false, error: null });
  });

  it('keeps the earlier data on show when a later load fails', async () => {
    const { runs, state } = mount();
    await answer(runs[0], 'a');
    act(() => state().reload());
    await fail(runs[1], boom);
    expect(state()).toMatchObject({ data: 'a', loading: false, error: boom });
  });

  // Carries a message of its own, so a replaced error can be told from boom left in place.
  const again = new Error('again');

  it.each([
    ['a success clears it', (run: Deferred<string>) => answer(run, 'b'), { data: 'b', error: null }],
    ['another failure replaces it', (run: Deferred<string>) => fail(run, again), { data: 'a', error: again }],
  ])('reloadQuiet leaves the error in place while it runs; %s', async (_, settle, after) => {
    const { runs, state } = mount();
    await answer(runs[0], 'a');
    act(() => state().reload());
    await fail(runs[1], boom);

    // A quiet run skips the update that sets loading and clears the error, so boom from runs[1]
    // stays until runs[2] settles.
    act(() => state().reloadQuiet());
    expect(runs).toHaveLength(3);
    expect(state()).toMatchObject({ data: 'a', loading: false, error: boom });

    await settle(runs[2]);
    expect(state()).toMatchObject({ loading: false, ...after });
  });

  it('reload after a failure clears the error and sets loading before any answer', async () => {
    const { runs, state } = mount();
    await fail(runs[0], boom);
    expect(state()).toMatchObject({ data: null, loading: false, error: boom });
    act(() => state().reload());
    expect(state()).toMatchObject({ data: null, loading: true, error: null });
  });

  it.each([
    ['the earlier answer arrives first', [0, 1]],
    ['the earlier answer arrives last', [1, 0]],
  ])('drops the answer of the run before a key change when %s', async (_, order) => {
    const { runs, state, hook, load } = mount(['client-1']);
    await answer(runs[0], 'old');

    act(() => state().reload());
    hook.rerender({ k: ['client-2'] });
    expect(load).toHaveBeenCalledTimes(3);
    expect(state()).toMatchObject({ data: 'old', loading: true, error: null });

    const values = ['stale', 'fresh'];
    // index + 1 skips the mount run: 0 settles runs[1], the reload before the key change, with
    // 'stale'; 1 settles runs[2], the run of the new key, with 'fresh'. With order [1, 0] the
    // stale answer comes last and must still change nothing.
    for (const index of order) await answer(runs[index + 1], values[index]);
    expect(state()).toMatchObject({ data: 'fresh', loading: false, error: null });
  });

  it('starts a visible run when a key value changes identity, and none for an equal new list', async () => {
    const client = { name: 'client' };
    const { runs, state, hook, load } = mount([client, 'alert-1']);
    await answer(runs[0], 'a');

    // The list is new but its members are the same by Object.is, so no run starts.
    hook.rerender({ k: [client, 'alert-1'] });
    expect(load).toHaveBeenCalledTimes(1);

    // The new client has equal contents but is another object, which is enough to start a run.
    hook.rerender({ k: [{ name: 'client' }, 'alert-1'] });
    expect(load).toHaveBeenCalledTimes(2);
    expect(state()).toMatchObject({ data: 'a', loading: true, error: null });
  });

  it.each([
    ['first run answers after the second', [1, 0]],
    ['first run answers before the second', [0, 1]],
  ])('applies only the second of two quick reloads when the %s', async (_, order) => {
    const { runs, state } = mount();
    await answer(runs[0], 'a');
    // Separate act calls let each reload render and start its own run, so there are two answers to
    // choose between.
    act(() => state().reload());
    act(() => state().reload());
    expect(runs).toHaveLength(3);

    const values = ['first', 'second'];
    for (const index of order) await answer(runs[index + 1], values[index]);
    expect(state().data).toBe('second');
  });

  it.each([
    ['reloadQuiet then reload', ['reloadQuiet', 'reload'] as const, true],
    ['reload then reloadQuiet', ['reload', 'reloadQuiet'] as const, false],
  ])('lets the later call decide when %s come before one run', async (_, calls, visible) => {
    const { runs, state } = mount();
    await fail(runs[0], boom);
    // One act batches both calls into one render, so the effect runs once and reads the quiet flag
    // as the last call left it. For reloadQuiet then reload the flag goes true, then false: the
    // run is visible, loading is true and boom is cleared. In the other order it ends true, and
    // boom stays.
    act(() => {
      const current = state();
      for (const call of calls) current[call]();
    });
    expect(runs).toHaveLength(2);
    expect(state().loading).toBe(visible);
    expect(state().error).toBe(visible ? null : boom);
  });

  it.each([
    ['a plain text', 'nope', 'nope'],
    ['a number', 503, '503'],
  ])('wraps a rejection with %s in an error object', async (_, failure, message) => {
    const { runs, state } = mount();
    await fail(runs[0], failure);
    expect(state().error).toBeInstanceOf(Error);
    expect(state().error?.message).toBe(message);
  });

  it('keeps an error object unchanged, flags and all', async () => {
    const { runs, state } = mount();
    // The added status survives only if the hook hands on the same object, which is why the check
    // below is for identity and not for an equal message.
    const signedOut = Object.assign(new Error('Your Tesla account needs connecting again.'), { status: 401 });
    await fail(runs[0], signedOut);
    expect(state().error).toBe(signedOut);
  });

  it('reports a load that throws before returning a promise as a failure', async () => {
    const hook = renderHook(() =>
      useAsync<string>(() => {
        throw new Error('bad load');
      }),
    );
    // There is no deferred run to settle here; the empty async act lets the rejection made from
    // the throw reach the state.
    await act(async () => {});
    expect(hook.result.current).toMatchObject({ data: null, loading: false });
    expect(hook.result.current.error?.message).toBe('bad load');
  });

  it('keeps reload and reloadQuiet stable across renders and key changes', async () => {
    const { state, hook } = mount(['a']);
    const { reload, reloadQuiet } = state();
    hook.rerender({ k: ['b'] });
    await act(async () => {});
    expect(state().reload).toBe(reload);
    expect(state().reloadQuiet).toBe(reloadQuiet);
  });

  it('starts nothing for a new load function alone, and each run calls the function held when it started', async () => {
    const first = jest.fn(() => Promise.resolve('first'));
    const second = jest.fn(() => Promise.resolve('second'));
    const hook = renderHook(({ load }: { load: () => Promise<string> }) => useAsync(load), { initialProps: { load: first } });
    await act(async () => {});

    // A render with another load only stores it for the next run; the effect that starts runs
    // depends on the key and reload counters, not on the function.
    hook.rerender({ load: second });
    await act(async () => {});
    expect(second).not.toHaveBeenCalled();
    expect(hook.result.current.data).toBe('first');

    await act(async () => hook.result.current.reloadQuiet());
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(hook.result.current.data).toBe('second');
  });

  it('ignores an answer that arrives after unmount', async () => {
    const { runs, hook, state } = mount();
    hook.unmount();
    await answer(runs[0], 'late');
    expect(state().data).toBeNull();
    // Needs console.error to be a mock or spy by now, as Jest refuses this matcher on a plain
    // function.
    expect(console.error).not.toHaveBeenCalled();
  });
});
