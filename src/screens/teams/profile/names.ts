import type { LeaguePlayer } from '@/records';

/** First name, the nickname in double quotes, and the last word of the last name. */
export function getPlayerFullName({
  firstName = '',
  name,
  lastName = '',
}: Pick<LeaguePlayer, 'firstName' | 'name' | 'lastName'>): string {
  const surname = lastName.split(' ').pop() ?? '';
  return `${firstName} "${name}" ${surname}`;
}

/** A team slug as the news service tags articles: every hyphen an underscore. */
export const teamNewsTag = (slug: string) => slug.replaceAll('-', '_');
