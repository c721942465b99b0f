import { CustomFillRoundedButton } from '@/features/common/presentation/widgets/buttons/custom-fill-rounded-button';
import { useL10n } from '@/l10n';

export interface VerifyButtonWidgetProps {
  readonly isEnabled: boolean;
  readonly isLoading: boolean;
  readonly onPressed: () => void;
}

export function VerifyButtonWidget({ isEnabled, isLoading, onPressed }: VerifyButtonWidgetProps) {
  const texts = useL10n();
  return (
    <CustomFillRoundedButton
      text={texts.verify_and_continue}
      onPressed={onPressed}
      isEnabled={isEnabled}
      isLoading={isLoading}
      isFullWidth
      borderRadius={10}
      fontSize={15}
      padding="12px 15px"
      minimumSize={{ height: 48 }}
    />
  );
}
