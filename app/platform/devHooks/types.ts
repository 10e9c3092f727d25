export interface DevNavigator {
  navigate(name: string, params?: object): void;
}
