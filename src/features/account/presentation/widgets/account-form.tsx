import { Box, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { InputForm, type FormController } from '@/kit/inputs/form-scope';

export interface AccountFormProps {
  readonly controller: FormController;
  /** While busy, submitting (its button or the keyboard's enter) does nothing. */
  readonly isBusy: boolean;
  readonly onSubmit: () => void;
  readonly sx?: SxProps<Theme>;
  readonly children: ReactNode;
}

/** A form of the account pages: its fields take part in one check, and the browser's own checks stay off. */
export function AccountForm({ controller, isBusy, onSubmit, sx, children }: AccountFormProps) {
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        if (!isBusy) onSubmit();
      }}
      sx={sx}
    >
      <InputForm controller={controller}>{children}</InputForm>
    </Box>
  );
}
