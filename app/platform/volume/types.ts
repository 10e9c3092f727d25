/** Reads the system volume as a fraction of 1. Rejects when it cannot be read. */
export type GetVolume = () => Promise<number>;

/** Sets the system volume; the value must already lie in [0, 1]. */
export type SetVolume = (value: number) => Promise<void>;
