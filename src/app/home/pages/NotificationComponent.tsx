export { NotificationComponent } from '../../../notifications/NotificationComponent';
