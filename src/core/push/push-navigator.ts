/** The two router steps a tapped notification uses. */
export interface PushNavigator {
  go(location: string): Promise<void>;
  push(location: string): Promise<unknown>;
}
