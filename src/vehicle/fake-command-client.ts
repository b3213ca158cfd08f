import type { ApiClient } from '../api/api-client';
import { createMockClient } from '../api/demo-backend';
import type { CommandResult, Vehicle, VehicleStatus } from '../model/records';

export type CommandOp = 'honk' | 'flash' | 'fart' | 'lock' | 'arm';

/** One scripted answer: a result, a failure to throw, or a promise the test settles itself. */
export type Answer = CommandResult | Error | { readonly reject: unknown } | Promise<CommandResult>;

export interface FakeCommandClient {
  readonly client: ApiClient;
  /** The vehicle ids each operation was called with, in order. */
  readonly calls: Record<CommandOp, string[]>;
  /** Scripts the answers of one operation; the last answer repeats. */
  script(op: CommandOp, ...answers: Answer[]): void;
}

/** The demo backend with command operations that answer as a test scripts them, for tests. */
export function fakeCommandClient(): FakeCommandClient {
  const calls: Record<CommandOp, string[]> = { honk: [], flash: [], fart: [], lock: [], arm: [] };
  const scripts: Record<CommandOp, Answer[]> = { honk: [], flash: [], fart: [], lock: [], arm: [] };

  const operation = (op: CommandOp) => async (vehicleId: string): Promise<CommandResult> => {
    calls[op].push(vehicleId);
    const list = scripts[op];
    const answer = list.length > 1 ? list.shift() : list[0];
    if (answer === undefined) return { ok: true };
    if (answer instanceof Error) throw answer;
    if ('reject' in answer) throw answer.reject;
    return answer;
  };

  const client: ApiClient = {
    ...createMockClient({ now: () => 0, startLinked: true }),
    honk: operation('honk'),
    flash: operation('flash'),
    fart: operation('fart'),
    lock: operation('lock'),
    arm: operation('arm'),
  };

  return {
    client,
    calls,
    script(op, ...answers) {
      scripts[op] = answers;
    },
  };
}

export function carStatus(extra: Partial<VehicleStatus> = {}): VehicleStatus {
  return {
    sentryState: 'armed',
    stateAt: 0,
    online: true,
    onlineAt: null,
    updatedAt: 0,
    signals: {},
    ...extra,
  };
}

export function car(extra: Partial<Vehicle> = {}): Vehicle {
  return {
    id: 'car-1',
    vin: 'VIN1',
    displayName: 'Model Y',
    sentryState: 'armed',
    keyPairing: 'paired',
    status: carStatus(),
    ...extra,
  };
}
