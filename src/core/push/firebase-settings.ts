/** What the app needs to receive pushes from Firebase Cloud Messaging. */
export interface FirebaseSettings {
  readonly options: {
    readonly apiKey: string;
    readonly projectId: string;
    readonly messagingSenderId: string;
    readonly appId: string;
  };
  /** The web push key of the Firebase project; none uses Firebase's default key. */
  readonly vapidKey?: string;
}

export interface FirebaseEnvironment {
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
}

/** The settings when the build has all four Firebase options, else none. */
export function readFirebaseSettings(env: FirebaseEnvironment): FirebaseSettings | undefined {
  const apiKey = env.VITE_FIREBASE_API_KEY?.trim();
  const projectId = env.VITE_FIREBASE_PROJECT_ID?.trim();
  const messagingSenderId = env.VITE_FIREBASE_MESSAGING_SENDER_ID?.trim();
  const appId = env.VITE_FIREBASE_APP_ID?.trim();
  if (!apiKey || !projectId || !messagingSenderId || !appId) return undefined;
  const vapidKey = env.VITE_FIREBASE_VAPID_KEY?.trim();
  return { options: { apiKey, projectId, messagingSenderId, appId }, ...(vapidKey ? { vapidKey } : {}) };
}

/** Where Firebase's web SDK sends its requests for a push token; the page's policy must allow them. */
export const FIREBASE_CONNECT_ORIGINS: readonly string[] = [
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
];
