// What the notification feature publishes for the other features' screens.
export { updatedNotification } from './presentation/bloc/notification-bloc';
