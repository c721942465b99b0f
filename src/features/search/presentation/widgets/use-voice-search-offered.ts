import { useEffect, useState } from 'react';
import { SpeechRecognizerToken } from '@/core/platform/platform-tokens';
import { getIt } from '@/core/registry/registry';

/** Once asked, the answer holds for the whole run: a browser does not gain or lose speech recognition. */
let known: boolean | undefined;

/**
 * Whether to offer search by voice: only where the browser recognises speech (Firefox and WebKitGTK do
 * not), so a tap on the mic never ends in a sheet that can only say the microphone is unavailable.
 * Until the recogniser has answered, the mic is not shown.
 */
export function useVoiceSearchOffered(): boolean {
  const [offered, setOffered] = useState(known ?? false);
  useEffect(() => {
    if (known !== undefined) return;
    let current = true;
    void getIt
      .get(SpeechRecognizerToken)
      .initialize()
      .catch(() => false)
      .then((answer) => {
        known = answer;
        if (current) setOffered(answer);
      });
    return () => {
      current = false;
    };
  }, []);
  return offered;
}
