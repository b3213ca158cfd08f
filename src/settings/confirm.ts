import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import { t } from '../i18n';

export type ConfirmRequest = Readonly<{
  title: string;
  message: string;
  confirmLabel: string;
  onConfirm: () => void;
}>;

export type Confirm = (request: ConfirmRequest) => void;

/** Where the app draws its own confirmations, mounted once near the root. */
export type ConfirmHostView = () => ReactElement | null;

/** Asks with a system alert: Cancel, then the confirm label. Returns at once; a cancel does nothing. */
export const confirm: Confirm = ({ title, message, confirmLabel, onConfirm }) => {
  Alert.alert(title, message, [
    { text: t.common.cancel, style: 'cancel' },
    { text: confirmLabel, onPress: onConfirm },
  ]);
};

/** The system alert draws itself: nothing to mount. */
export const ConfirmHost: ConfirmHostView = () => null;
