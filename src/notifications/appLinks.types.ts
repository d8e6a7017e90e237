/** Calls `listener` for every link opened into the running app; answers the way to stop. */
export type ListenForAppLinks = (listener: () => void) => () => void;
