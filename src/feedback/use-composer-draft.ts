/*
 * Holds the text and attachments of a message until it is sent. `attach` uploads a picked file at
 * once, so the staged list holds only confirmed attachments and `send` merely hands them on with
 * the text. Sending is closed while an upload runs or the caller is busy. The draft is cleared
 * only after `onSend` resolves true, so a failed send leaves it in place for another try.
 */
import { useRef, useState } from 'react';

import { track } from '../analytics';
import type { FeedbackAttachment } from '../api/feedback';
import { t } from '../i18n';
import { useApi } from '../state/api-provider';
import { useInputContentHeight, type InputContentHeight } from './input-height';
import { maxBytesFor, megabytes } from './limits';
import type { StagedAttachment } from './staged-strip';
import { pickAndUpload, type PickResult } from './upload';

export type ComposerDraftOptions = Readonly<{
  /** A send is under way. */
  busy: boolean;
  /** The starting text; read once. */
  initialText?: string;
  /** Gets the trimmed text and the staged attachments; resolves true when the message went out. */
  onSend: (text: string, attachments: FeedbackAttachment[]) => Promise<boolean>;
}>;

export type ComposerDraft = Readonly<{
  text: string;
  setText: (text: string) => void;
  /** The height of the text in its field. */
  height: Pick<InputContentHeight, 'contentHeight' | 'inputProps'>;
  staged: readonly StagedAttachment[];
  remove: (entry: StagedAttachment) => void;
  attaching: boolean;
  attachError: string | null;
  attach: () => Promise<void>;
  canSend: boolean;
  send: () => Promise<void>;
}>;

/**
 * Only `too_large` carries a kind, which picks the limit to name. The default serves `upload`;
 * `attach` returns on `cancelled` before calling this.
 */
function attachFailureText(result: Extract<PickResult, { ok: false }>): string {
  switch (result.reason) {
    case 'too_large':
      return t.feedback.tooLarge(megabytes(maxBytesFor(result.kind)));
    case 'unsupported':
      return t.feedback.unsupported;
    case 'denied':
      return t.feedback.pickerDenied;
    default:
      return t.feedback.uploadFailed;
  }
}

/** The message being written and its staged attachments: attaching a file, removing one, sending them on. */
export function useComposerDraft({ busy, initialText, onSend }: ComposerDraftOptions): ComposerDraft {
  const api = useApi();
  const [text, setText] = useState(initialText ?? '');
  const [staged, setStaged] = useState<readonly StagedAttachment[]>([]);
  const [attaching, setAttaching] = useState(false);
  const [attachError, setAttachError] = useState<string | null>(null);
  const { contentHeight, inputProps, reset: resetHeight } = useInputContentHeight(text);
  // Holds a second press off until the first send has been handed on.
  const sending = useRef(false);

  // Blank text does not count: two spaces alone cannot be sent, two spaces with one staged file
  // can.
  const canSend = !busy && !attaching && (text.trim() !== '' || staged.length > 0);

  const attach = async () => {
    setAttachError(null);
    setAttaching(true);
    // Needs no try/finally because `pickAndUpload` resolves in every case; a rejection would leave
    // `attaching` true and sending closed.
    const result = await pickAndUpload(api);
    setAttaching(false);
    if (result.ok) {
      track('feedback_attach', { kind: result.attachment.kind, mb: megabytes(result.attachment.size) });
      // Appends to the list as it is now, so an entry removed during the upload does not come
      // back.
      setStaged((was) => [...was, { attachment: result.attachment, localUri: result.localUri }]);
      return;
    }
    if (result.reason === 'cancelled') return;
    track('feedback_attach_fail', { reason: result.reason });
    setAttachError(attachFailureText(result));
  };

  const send = async () => {
    // `canSend` belongs to the last render and stays true for a second press before the next one;
    // the ref changes at once.
    if (!canSend || sending.current) return;
    sending.current = true;
    let went = false;
    try {
      went = await onSend(
        text.trim(),
        staged.map((entry) => entry.attachment),
      );
    } finally {
      // Also runs when `onSend` rejects: the rejection goes on to the caller, the draft stays, and
      // a new send is possible.
      sending.current = false;
    }
    if (!went) return;
    setText('');
    setStaged([]);
    resetHeight();
  };

  // Compares by identity, so the entry must be the very object from `staged`; an equal copy
  // removes nothing.
  const remove = (entry: StagedAttachment) => setStaged((was) => was.filter((item) => item !== entry));

  return {
    text,
    setText,
    height: { contentHeight, inputProps },
    staged,
    remove,
    attaching,
    attachError,
    attach,
    canSend,
    send,
  };
}
