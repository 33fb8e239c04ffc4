// App-state change events: the app is in front ("active"), partly covered ("inactive") or
// not seen ("background").
export type AppStateStatus = 'active' | 'inactive' | 'background';

export type AppStateSource = {
  currentState(): AppStateStatus;
  addEventListener(listener: (state: AppStateStatus) => void): { remove(): void };
};
