/** The worker's message to a visible window of the app when a push arrives for it. */
export const PUSH_RECEIVED_MESSAGE = 'tastrio-push-received';
