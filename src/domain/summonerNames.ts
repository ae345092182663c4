import type { Participant } from '@/records';

/** A summoner name is the team tag, a blank and the player's name. */
const partsOf = (summonerName: string): string[] => summonerName.split(' ');

export function getParticipantSlugTeam(summonerName: string): string {
  const parts = partsOf(summonerName);
  return parts.length >= 2 ? parts[0] : summonerName;
}

export function getParticipantSlug(summonerName: string): string {
  const parts = partsOf(summonerName);
  return parts.length >= 2 ? parts[1] : summonerName;
}

export function getSlugTeamByPlayer(participant: Participant): string {
  return getParticipantSlugTeam(participant.summonerName ?? '');
}
