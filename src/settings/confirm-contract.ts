import type { ReactElement } from 'react';

export type ConfirmRequest = Readonly<{
  title: string;
  message: string;
  confirmLabel: string;
  onConfirm: () => void;
}>;

export type Confirm = (request: ConfirmRequest) => void;

/** Where the app draws its own confirmations, mounted once near the root. */
export type ConfirmHostView = () => ReactElement | null;
