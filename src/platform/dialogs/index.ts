// Alerts and confirm dialogs of our own, drawn on a Modal by `DialogHost` (mounted once by the root).
export type { AlertButton, AlertOptions } from './alerts';
export { dropUnwantedAlerts, showAlert } from './alerts';
export { DialogHost } from './DialogHost';
