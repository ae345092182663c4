/**
 * Runs `task` once, when the first screen has settled: its remote pictures (addresses starting
 * with `picturePrefix`) loaded and the network quiet, or after a longer wait. Gives the cancel.
 */
export type AfterStartSettles = (picturePrefix: string, task: () => void) => () => void;
