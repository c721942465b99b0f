/*
 * Shows a centred error text whose alert role lets screen readers announce it on appearing.
 */
import { Typography } from '@mui/material';
import { useErrorTextColor } from '../use-error-text-color';

export function ErrorMessageWidget({ message }: { readonly message: string }) {
  return (
    <Typography role="alert" sx={{ textAlign: 'center', fontSize: 13, color: useErrorTextColor() }}>
      {message}
    </Typography>
  );
}
