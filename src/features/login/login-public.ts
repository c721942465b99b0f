// What the login feature publishes for the other features: re-exports only, so a reader takes only the modules of the names it uses.
export { openSignIn } from './open-sign-in';
