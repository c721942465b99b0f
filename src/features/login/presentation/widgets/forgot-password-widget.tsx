import { ButtonBase } from '@mui/material';
import { useL10n } from '@/l10n';

export function ForgotPasswordWidget({ onPressed }: { readonly onPressed: () => void }) {
  const texts = useL10n();
  return (
    <ButtonBase onClick={onPressed} sx={{ minHeight: 44, px: 1, mr: -1, borderRadius: '10px', fontSize: 14, fontWeight: 700, color: 'text.primary' }}>
      {texts.forgot_password}
    </ButtonBase>
  );
}
