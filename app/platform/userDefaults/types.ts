/** The platform's small preferences store of texts. Every operation may fail. */
export interface UserDefaultsAdapter {
  get(key: string): Promise<string | null | undefined>;
  set(key: string, value: string): Promise<void>;
}
