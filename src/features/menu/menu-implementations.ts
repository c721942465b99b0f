// The menu holders' handlers, loaded together with the first event any of them gets.
export { menuHandlers } from './presentation/bloc/menu-bloc-handlers';
export { menuListHandlers } from './presentation/bloc/menu-list-handlers';
