// The stand-in's speed: season generation, warm JSON routes, first and cached resized pictures.
import { performance } from 'node:perf_hooks';

import { startStandin } from '../standin/server';
import { buildWorld } from '../standin/world';

/**
 * With an even count this takes the upper of the two middle values, such as index 10 of 20.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * For 200 times and p = 0.95 this picks index 190. The cap keeps p = 1 from reading past the end.
 */
const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];
const ms = (value: number) => `${value.toFixed(2)} ms`;

/**
 * Awaiting the result lets one helper time both the synchronous world build and the requests; a
 * failure passes through to the caller.
 */
async function timed(run: () => Promise<unknown> | unknown): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

async function main() {
  const origin = 'http://127.0.0.1:8080';
  // Must stay ahead of the other builds, since it stands for the cold case. The later ones change
  // both seed and day, so no two of the 20 seasons share their inputs.
  const cold = await timed(() => buildWorld({ seed: 2026, now: new Date(), origin }));
  const warm: number[] = [];
  for (let run = 0; run < 20; run += 1) {
    const now = new Date(Date.now() + run * 86_400_000);
    warm.push(await timed(() => buildWorld({ seed: 2026 + run, now, origin })));
  }
  console.log(
    `world generation: first ${ms(cold)}, then median ${ms(median(warm))} over 20 seasons`,
  );

  // Port 0 lets the system pick a free port, so requests must use the returned url.
  const standin = await startStandin({ port: 0 });
  try {
    const get = async (path: string) => {
      const response = await fetch(`${standin.url}${path}`);
      // Reading the whole body puts the transfer inside the measured time, and any status but 200
      // stops the bench instead of being timed.
      await response.arrayBuffer();
      if (response.status !== 200) throw new Error(`${path} answered ${response.status}`);
    };
    const schedules =
      '/api/v2/schedules?tournamentId=vtr-2026-s1&tournamentTitle=vantor_2026_split_1';
    const rounds = (await (await fetch(`${standin.url}${schedules}`)).json()).schedules;
    // The statistics route needs the ids of a finished game, so the generated season must contain
    // at least one.
    const game = rounds.flatMap((round: any) => round.gamesInfo).find((g: any) => g.closed);
    const routes = [
      '/api/v2/news?size=20',
      schedules,
      '/api/v2/tournaments/108220',
      `/api/v2/gamestats?gameId=${game.gameId}&platform=${game.platform}`,
      '/bucket/vantor_app_tournament_config.json',
    ];
    console.log('warm JSON routes (200 requests each, one at a time):');
    for (const route of routes) {
      // Twenty untimed requests warm the route before the 200 that count.
      for (let run = 0; run < 20; run += 1) await get(route);
      const times: number[] = [];
      for (let run = 0; run < 200; run += 1) times.push(await timed(() => get(route)));
      console.log(
        `  ${route.split('?')[0].padEnd(44)} median ${ms(median(times))}, p95 ${ms(percentile(times, 0.95))}`,
      );
    }

    const picture = `${standin.url}/assets/images/teams/cobalto-photo.png`;
    const resized = `/image/?f=${picture}&resize=320:180`;
    // This must be the first request for this picture and size; an earlier one would leave nothing
    // uncached to measure.
    const first = await timed(() => get(resized));
    const cached: number[] = [];
    for (let run = 0; run < 50; run += 1) cached.push(await timed(() => get(resized)));
    console.log(
      `resized picture 320x180: first ${ms(first)} (drawn and resized), cached median ${ms(median(cached))}, ratio ${(first / median(cached)).toFixed(1)}x`,
    );
  } finally {
    // Runs after a failed request too, so the server is closed before the error reaches the
    // handler below.
    await standin.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
