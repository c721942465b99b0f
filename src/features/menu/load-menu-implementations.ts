/** The one way into the menu holders' code, so registering them carries none of it. */
export const loadMenuImplementations = () => import('./menu-implementations');
