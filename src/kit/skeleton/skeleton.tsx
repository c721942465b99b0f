import { Box, Skeleton } from '@mui/material';
import { createContext, useContext, type ReactNode } from 'react';

const SkeletonContext = createContext(false);

/** Whether the element is drawn as a loading placeholder. */
export function useSkeletonEnabled(): boolean {
  return useContext(SkeletonContext);
}

export interface SkeletonScopeProps {
  readonly enabled: boolean;
  readonly children?: ReactNode;
}

/** Draws everything below it as a placeholder while `enabled`; the marks below decide how. */
export function SkeletonScope({ enabled, children }: SkeletonScopeProps) {
  return (
    <SkeletonContext value={enabled}>
      <Box aria-busy={enabled || undefined} sx={{ display: 'contents' }}>
        {children}
      </Box>
    </SkeletonContext>
  );
}

export interface SkeletonMarkProps {
  readonly children?: ReactNode;
}

/** A picture or other shape that is shaded over while loading, keeping its own size. */
export function SkeletonShade({ children, circle = false }: SkeletonMarkProps & { readonly circle?: boolean }) {
  if (!useSkeletonEnabled()) return children;
  return (
    <Skeleton data-skeleton="shade" variant={circle ? 'circular' : 'rounded'} sx={{ maxWidth: 'none', flexShrink: 0 }}>
      {children}
    </Skeleton>
  );
}

/** A text drawn as a bar while loading. */
export function SkeletonText({ children }: SkeletonMarkProps) {
  if (!useSkeletonEnabled()) return children;
  return (
    <Skeleton data-skeleton="text" variant="text" sx={{ maxWidth: '100%' }}>
      {children}
    </Skeleton>
  );
}

/** Stays real while loading (titles): nothing below it is turned into a placeholder. */
export function SkeletonKeep({ children }: SkeletonMarkProps) {
  return <SkeletonContext value={false}>{children}</SkeletonContext>;
}

/**
 * A control drawn as a placeholder while loading (a card that opens a food): out of reach of taps, keys and
 * screen readers until it is real, so the wait shows no nameless buttons; the scope's busy region speaks for it.
 */
export function SkeletonInert({ children }: SkeletonMarkProps) {
  if (!useSkeletonEnabled()) return children;
  return (
    <Box data-skeleton="inert" inert aria-hidden sx={{ display: 'contents' }}>
      {children}
    </Box>
  );
}

/** Left out while loading (overlays, badges). */
export function SkeletonIgnore({ children }: SkeletonMarkProps) {
  return useSkeletonEnabled() ? null : children;
}
