import { Alert } from 'react-native';

import { t } from '../i18n';

import type { Confirm, ConfirmHostView } from './confirm-contract';

export type { Confirm, ConfirmHostView, ConfirmRequest } from './confirm-contract';

/** Asks with a system alert: Cancel, then the confirm label. Returns at once; a cancel does nothing. */
export const confirm: Confirm = ({ title, message, confirmLabel, onConfirm }) => {
  Alert.alert(title, message, [
    { text: t.common.cancel, style: 'cancel' },
    { text: confirmLabel, onPress: onConfirm },
  ]);
};

/** The system alert draws itself: nothing to mount. */
export const ConfirmHost: ConfirmHostView = () => null;
