/** The Web Speech API's constructor as this browser names it, if it has one (Firefox has none). */
export function speechRecognitionConstructor<C>(): C | undefined {
  const scope = globalThis as { SpeechRecognition?: C; webkitSpeechRecognition?: C };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}
