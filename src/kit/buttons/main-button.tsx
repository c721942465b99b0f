import { CustomFillRoundedButton, type CustomFillRoundedButtonProps } from './custom-fill-rounded-button';

export type MainButtonProps = Omit<
  CustomFillRoundedButtonProps,
  'isFullWidth' | 'borderRadius' | 'fontSize' | 'padding' | 'minimumSize' | 'textStyle'
>;

/**
 * The full-width filled button that ends a page, a bar or a sheet: one size everywhere, so the step that
 * moves the customer on reads and takes a finger the same on every page.
 */
export function MainButton(props: MainButtonProps) {
  return (
    <CustomFillRoundedButton isFullWidth borderRadius={10} fontSize={15} padding="12px 15px" minimumSize={{ height: 48 }} {...props} />
  );
}
