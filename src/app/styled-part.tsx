import type { ComponentType } from 'react';

/**
 * A part beside the pages (an overlay, a host) in Material UI's theme: its code comes with the theme's,
 * which the first frame goes without.
 */
export async function styledPart<P extends object>(load: Promise<ComponentType<P>>): Promise<ComponentType<P>> {
  const [Part, { StyledFrame }] = await Promise.all([load, import('./styled-frame')]);
  return function Styled(props: P) {
    return (
      <StyledFrame pageStyles={false}>
        <Part {...props} />
      </StyledFrame>
    );
  };
}
