import { useEffect, useRef, type ReactElement } from 'react';
import { ConnectivityToken } from '@/core/platform/platform-tokens';
import { getIt } from '@/core/registry/registry';
import { useL10n } from '@/l10n';
import { usePageReplacer } from './page-replacer';
import { RetryView } from '@/kit/retry-view';

/** The offline view; a retry that finds a connection opens the page it holds in place of the current one. */
export function NoInternetScreen({ page }: { readonly page: ReactElement }) {
  const texts = useL10n();
  const replacePage = usePageReplacer();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const retry = async () => {
    const results = await getIt.get(ConnectivityToken).checkConnectivity();
    const first = results[0];
    if (mounted.current && first !== undefined && first !== 'none') replacePage(page);
  };

  return <RetryView text={texts.no_internet_connection} onRetry={() => void retry()} />;
}
