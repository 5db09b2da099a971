/** The device's plain key-value store; values are kept as JSON text. */
export interface KeyValueStore {
  readAll(): Promise<Record<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(keys: string[]): Promise<void>;
}
