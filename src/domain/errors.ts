/** Tournament records that contradict each other, so no groups or standings can be built. */
export class TournamentInconsistencyError extends Error {
  override name = 'TournamentInconsistencyError';
}
