import { useState } from 'react';
import { useBlocSelector } from '@/core/bloc';
import { ConfigurationHolderToken } from '@/core/data/model/config/configuration-holder';
import { customerErrorText } from '@/core/errors/customer-error-text';
import { getIt } from '@/core/registry/registry';
import { useL10n } from '@/l10n/l10n-provider';
import { FailureRetryWidget } from '../layout/failure-retry-widget';

/**
 * On a screen that reads the configuration again as it opens: when that read fails, the screen goes on
 * with the copy it had, and says so in the customer's words with a retry, instead of failing in silence.
 */
export function ConfigurationReadNotice() {
  const texts = useL10n();
  const [configuration] = useState(() => getIt.get(ConfigurationHolderToken));
  const failure = useBlocSelector(configuration, (state) => (state.type === 'error' ? state.message : undefined));
  if (failure === undefined) return null;
  return <FailureRetryWidget text={customerErrorText(failure, texts)} onRetry={() => void configuration.add({ type: 'get' })} />;
}
