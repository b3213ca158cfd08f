import type { Confirm, ConfirmHostView } from './confirm-contract';
import { ConfirmHost as DialogHost } from './confirm-dialog';
import { confirmRequests } from './confirm-requests';

// The browser's own dialog joins title and message and offers only OK: the app asks in its own dialog.
export const confirm: Confirm = (request) => confirmRequests.ask(request);

export const ConfirmHost: ConfirmHostView = DialogHost;
