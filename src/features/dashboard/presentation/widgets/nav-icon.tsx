import Box from '@mui/material/Box';

const ICON_SIZE = 20;

/** A tab's picture, 20 high; a tinted one is drawn in the theme's primary colour through the picture's shape. */
export function NavIcon({ src, tinted = false }: { readonly src: string; readonly tinted?: boolean }) {
  if (!tinted) {
    return <Box component="img" src={src} alt="" aria-hidden sx={{ display: 'block', height: ICON_SIZE, width: ICON_SIZE, objectFit: 'contain' }} />;
  }
  return (
    <Box
      component="span"
      aria-hidden
      data-tinted="true"
      sx={{
        display: 'block',
        width: ICON_SIZE,
        height: ICON_SIZE,
        bgcolor: 'primary.main',
        mask: `url("${src}") center / contain no-repeat`,
        WebkitMask: `url("${src}") center / contain no-repeat`,
      }}
    />
  );
}
