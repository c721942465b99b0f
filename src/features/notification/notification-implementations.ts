// Everything of the inbox that runs only once asked, loaded together as one chunk: whichever is asked
// for first needs the others behind it.
export { NotificationRepository } from './data/notification-repository';
export { NotificationService } from './domain/notification-service';
export { NotificationListBloc } from './presentation/bloc/notification-list-bloc';
