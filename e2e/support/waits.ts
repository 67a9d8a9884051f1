/** How long any wait of a road waits for what it expects: long enough for a loaded machine. */
export const WAIT_MS = 30000;

/** How long one road may run on a loaded machine; one that runs longer has hung. */
export const ROAD_MS = 120000;

/** A road's options: its time limit, from here. */
export const ROAD = { timeout: ROAD_MS } as const;

/** How often a wait on what this process holds looks again. */
export const LOOK_AGAIN_MS = 50;
