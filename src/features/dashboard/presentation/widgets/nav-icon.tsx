import Box from '@mui/material/Box';

const ICON_SIZE = 20;

/**
 * A tab's picture, 20 high, drawn through the picture's shape so it follows the theme: a tinted one in
 * the theme's primary colour, any other in the colour of its tab's label.
 */
export function NavIcon({ src, tinted = false }: { readonly src: string; readonly tinted?: boolean }) {
  return (
    <Box
      component="span"
      aria-hidden
      data-tinted={tinted ? 'true' : 'false'}
      sx={{
        display: 'block',
        width: ICON_SIZE,
        height: ICON_SIZE,
        bgcolor: tinted ? 'primary.main' : 'currentColor',
        mask: `url("${src}") center / contain no-repeat`,
        WebkitMask: `url("${src}") center / contain no-repeat`,
      }}
    />
  );
}
