import type { Confirm } from './confirm';

// The browser has no two-button alert with custom labels: its own dialog asks, with OK for the confirm label.
export const confirm: Confirm = ({ title, message, onConfirm }) => {
  if (window.confirm(`${title}\n\n${message}`)) onConfirm();
};
