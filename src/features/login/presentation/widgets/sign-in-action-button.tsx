import { MainButton, type MainButtonProps } from '@/kit/buttons/main-button';

export type SignInActionButtonProps = MainButtonProps;

/** The full-width filled button of the sign-in sheets and pages. */
export function SignInActionButton(props: SignInActionButtonProps) {
  return <MainButton {...props} />;
}
