/** The one way into the menu holders' code, so registering them carries none of it. */
export const loadMenuImplementation = () => import('./menu-implementation');
