/*
 * Checks that a player column still renders when the participant carries no stats object.
 */
import { render, screen } from '@testing-library/react-native';

import type { EnrichedParticipant } from '@/domain/gameStats';

import { PlayerColumn } from './PlayerColumn';

const versions = { cdn: 'https://cdn.example', champion: '1.0', item: '1.0', spell: '1.0' };

describe('PlayerColumn', () => {
  it('draws a participant sent without figures with zeros', () => {
    // Cast because the type requires the missing fields. The name also shows that the team tag is
    // dropped: "RDF Pamvir" is drawn as PAMVIR.
    const player = { participantId: 1, teamId: 100, summonerName: 'RDF Pamvir' } as never;
    render(
      <PlayerColumn
        player={player as EnrichedParticipant}
        versions={versions as never}
        centre="right"
        testID="column"
      />,
    );
    expect(screen.getByText('PAMVIR')).toBeOnTheScreen();
    expect(screen.getByText('0/0/0')).toBeOnTheScreen();
  });
});
