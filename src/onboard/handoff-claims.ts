// Which handoff tokens this process has completed, or is completing. One return link can reach
// the app twice (the browser session and the deep link); only the first completes it.

export type HandoffOutcome = 'completed' | 'followed';

const claims = new Map<string, Promise<void>>();

/** Runs `complete` for the first caller of `token`; later callers wait for that run and share its failure. */
export async function completeHandoffOnce(token: string, complete: () => Promise<void>): Promise<HandoffOutcome> {
  const claimed = claims.get(token);
  if (claimed) {
    await claimed;
    return 'followed';
  }
  let running: Promise<void>;
  try {
    running = complete();
  } catch (failure) {
    running = Promise.reject(failure);
  }
  claims.set(token, running);
  await running;
  return 'completed';
}

/** True when a completion of `token` has begun in this process. */
export function isHandoffClaimed(token: string): boolean {
  return claims.has(token);
}

export function forgetHandoffClaims(): void {
  claims.clear();
}
