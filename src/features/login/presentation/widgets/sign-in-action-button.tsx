import { CustomFillRoundedButton, type CustomFillRoundedButtonProps } from '@/kit/buttons/custom-fill-rounded-button';

export type SignInActionButtonProps = Omit<CustomFillRoundedButtonProps, 'isFullWidth' | 'borderRadius' | 'fontSize' | 'padding' | 'minimumSize'>;

/** The full-width filled button of the sign-in sheets and pages. */
export function SignInActionButton(props: SignInActionButtonProps) {
  return <CustomFillRoundedButton isFullWidth borderRadius={10} fontSize={15} padding="12px 15px" minimumSize={{ height: 48 }} {...props} />;
}
