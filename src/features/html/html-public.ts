// What the html feature publishes for the other features: re-exports only, so a reader takes only the modules of the names it uses.
export { htmlPageFields } from './data/html-page-record';
export { templateNameField } from './data/template-name';
export { HtmlPageScreen } from './presentation/screens/html-page-screen';
export { usePageHolder } from './presentation/use-page-holder';
export { registerHtmlPage } from './register-html-page';
