// What the account feature publishes for the other features: re-exports only, so a reader takes only the modules of the names it uses.
export { useOptionalSelector } from './presentation/use-optional-selector';
export { ChangePasswordForm } from './presentation/widgets/change-password-form';
export { SectionTitleWidget } from './presentation/widgets/section-title-widget';
