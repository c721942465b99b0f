import { Box, ButtonBase, Typography } from '@mui/material';

export interface IconTextButtonProps {
  /** The picture's address, drawn above the label. */
  readonly image: string;
  readonly label: string;
  readonly onTap: () => void;
}

/** A small picture over its label, as one button. */
export function IconTextButton({ image, label, onTap }: IconTextButtonProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '5px',
        p: '5px',
        minWidth: 44,
        minHeight: 44,
        borderRadius: '10px',
        color: 'inherit',
      }}
    >
      <Box component="img" src={image} alt="" sx={{ height: 24, width: 'auto', display: 'block' }} />
      <Typography component="span" sx={{ fontSize: 12, lineHeight: 1.2 }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}
