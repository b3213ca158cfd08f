import { useLocalSearchParams } from 'expo-router/build/hooks';

export const FEEDBACK_OPENERS = ['settings', 'banner', 'push', 'box'] as const;
export type FeedbackOpener = (typeof FEEDBACK_OPENERS)[number];

type Param = string | string[] | undefined;

/** Where the owner's feedback screen was opened from; anything else counts as a notification's route. */
export function fromParam(raw: Param): FeedbackOpener {
  return typeof raw === 'string' && (FEEDBACK_OPENERS as readonly string[]).includes(raw) ? (raw as FeedbackOpener) : 'push';
}

/** The composer's starting text: the parameter when it is a single text. */
export function draftParam(raw: Param): string | undefined {
  return typeof raw === 'string' ? raw : undefined;
}

export function useFeedbackParams(): Readonly<{ from: FeedbackOpener; draft: string | undefined }> {
  const { from, draft } = useLocalSearchParams<{ from?: string | string[]; draft?: string | string[] }>();
  return { from: fromParam(from), draft: draftParam(draft) };
}

/** The owner's account and e-mail of the maker's thread route; an empty e-mail counts as none. */
export function useOwnerParams(): Readonly<{ account: string; email: string | null }> {
  const { account, email } = useLocalSearchParams<{ account?: string | string[]; email?: string | string[] }>();
  const first = (raw: Param) => (Array.isArray(raw) ? raw[0] : raw);
  const mail = first(email);
  return { account: first(account) ?? '', email: mail ? mail : null };
}
