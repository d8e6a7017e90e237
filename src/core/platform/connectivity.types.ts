/** Whether the device is online, as the platform tells it. */
export interface Connectivity {
  /** `listener` is told each change; the returned function stops listening */
  subscribe(listener: (online: boolean) => void): () => void;
}
