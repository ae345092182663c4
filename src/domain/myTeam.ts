import type { Team } from '@/records';

/** The team a user follows, as kept on the device: enough to draw it before the teams load. */
export type ChosenTeam = Pick<Team, 'id' | 'slug' | 'name' | 'acronym'> & { logoUrl?: string };

export function chosenTeamOf(team: Team): ChosenTeam {
  const { id, slug, name, acronym, logoUrl } = team;
  return typeof logoUrl === 'string'
    ? { id, slug, name, acronym, logoUrl }
    : { id, slug, name, acronym };
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** The stored text back as a team; anything unreadable or incomplete counts as no team. */
export function decodeChosenTeam(stored: string | null | undefined): ChosenTeam | null {
  if (!stored) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { id, slug, name, acronym, logoUrl } = value as Record<string, unknown>;
  if (typeof id !== 'number' || !Number.isFinite(id) || !isText(slug) || slug === '') return null;
  if (!isText(name) || !isText(acronym)) return null;
  return isText(logoUrl) ? { id, slug, name, acronym, logoUrl } : { id, slug, name, acronym };
}

const sameTeam = (a: ChosenTeam, b: ChosenTeam): boolean =>
  a.id === b.id &&
  a.slug === b.slug &&
  a.name === b.name &&
  a.acronym === b.acronym &&
  a.logoUrl === b.logoUrl;

/**
 * The chosen team against the league's teams list: the very same value while nothing changed,
 * a fresh copy when the league renamed it, and null once it is no longer in the league. An empty
 * list tells nothing (a failed or partial answer), so the choice stands.
 */
export function reconcileChosenTeam(
  chosen: ChosenTeam | null,
  teams: readonly Team[],
): ChosenTeam | null {
  if (chosen === null || teams.length === 0) return chosen;
  const current = teams.find((team) => team?.id === chosen.id);
  if (current === undefined) return null;
  const fresh = chosenTeamOf(current);
  return sameTeam(fresh, chosen) ? chosen : fresh;
}

/** The followed team moved to the front; the others keep their order. The same list otherwise. */
export function followedFirst<T extends Pick<Team, 'id'>>(
  teams: readonly T[],
  chosen: Pick<ChosenTeam, 'id'> | null,
): readonly T[] {
  const index = chosen === null ? -1 : teams.findIndex((team) => team?.id === chosen.id);
  if (index <= 0) return teams;
  return [teams[index], ...teams.slice(0, index), ...teams.slice(index + 1)];
}
