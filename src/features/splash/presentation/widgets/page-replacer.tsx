import { createContext, useContext, useState, type ReactElement } from 'react';

type ReplacePage = (page: ReactElement) => void;

const PageReplacerContext = createContext<ReplacePage | undefined>(undefined);

/** Replaces the page it was given with another one in the same place, as a fresh element with fresh state. */
export function usePageReplacer(): ReplacePage {
  const replace = useContext(PageReplacerContext);
  if (!replace) throw new Error('usePageReplacer needs a ReplaceablePage around it');
  return replace;
}

/** Shows one page that the elements inside may replace. */
export function ReplaceablePage({ initial }: { readonly initial: ReactElement }) {
  const [shown, setShown] = useState({ page: initial, generation: 0 });
  const replace: ReplacePage = (page) => setShown((current) => ({ page, generation: current.generation + 1 }));
  return (
    <PageReplacerContext value={replace}>
      <PageSlot key={shown.generation} page={shown.page} />
    </PageReplacerContext>
  );
}

function PageSlot({ page }: { readonly page: ReactElement }) {
  return page;
}
