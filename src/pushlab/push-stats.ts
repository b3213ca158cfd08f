// Delay statistics of the push receipts, per delivery path, and the lab's display texts.

import type { PushProbeResult } from '../model/records';
import type { PushReceipt, PushVia } from '../push';

export type PushPathStats = Readonly<{
  via: PushVia;
  /** Receipts of the path, with or without a send stamp. */
  count: number;
  /** Median delay of the stamped receipts; null when none has a stamp. */
  medianMs: number | null;
}>;

const PATHS: readonly PushVia[] = ['apns', 'expo', 'unknown'];

/** Arrival minus send stamp; negative when the clocks disagree that way; null without a stamp. */
export function delayOf(receipt: PushReceipt): number | null {
  return receipt.sentAt === null ? null : receipt.receivedAt - receipt.sentAt;
}

/** The upper middle value when the count is even. */
function median(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** One entry per path that has receipts, in the order Apple, Expo, unknown. */
export function summarize(receipts: readonly PushReceipt[]): PushPathStats[] {
  return PATHS.flatMap((via) => {
    const own = receipts.filter((receipt) => receipt.via === via);
    if (own.length === 0) return [];
    const delays = own.map(delayOf).filter((delay): delay is number => delay !== null);
    return [{ via, count: own.length, medianMs: median(delays) }];
  });
}

export function pathLabel(via: string): string {
  if (via === 'apns') return 'Apple direct';
  if (via === 'expo') return 'Expo relay';
  return 'Unknown path';
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The probe's answer member by member: a missing or bad count reads as 0, the flag as false. */
export function readProbe(answer: unknown): PushProbeResult {
  const raw = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  return { apple: count(raw.apple), expo: count(raw.expo), appleConfigured: raw.appleConfigured === true };
}

/** The line under the button for a probe's answer. */
export function probeLine({ apple, expo, appleConfigured }: PushProbeResult): string {
  let line = `Server sent: Apple ${apple}, Expo ${expo}`;
  if (!appleConfigured) line += ' (Apple path not configured on the server)';
  else if (apple === 0) line += ' (this phone has no Apple token yet; reopen the alerts screen once)';
  return line;
}

export function statsLine({ medianMs, count }: PushPathStats): string {
  return `${medianMs === null ? '—' : `median ${medianMs} ms`}  ·  n=${count}`;
}

/** The send stamp as a UTC clock time with milliseconds, such as 14:03:07.123Z. */
export function stampLabel(sentAt: number | null): string {
  if (sentAt === null) return 'no send stamp';
  const date = new Date(sentAt);
  if (Number.isNaN(date.getTime())) return 'no send stamp';
  const iso = date.toISOString();
  return `sent ${iso.slice(iso.indexOf('T') + 1)}`;
}

export function delayLabel(receipt: PushReceipt): string {
  const delay = delayOf(receipt);
  return delay === null ? '—' : `${delay} ms`;
}
