export type Unsubscribe = () => void;

/** "inactive" is in sight but without the user's attention; "background" is out of sight. */
export type AppStateStatus = 'active' | 'inactive' | 'background';

export type AppStateListener = (state: AppStateStatus) => void;

/** The platform's app-state events. */
export interface AppStatePlatform {
  currentState(): AppStateStatus;
  /** Called only when the state changes, with the new state. */
  onChange(listener: AppStateListener): Unsubscribe;
}
