// Whether React Navigation itself keeps memory across tab switches: a bare tab navigator of two
// stacks, no app code, and how many of its past descriptor maps stay reachable after rounds of a
// push and a pop in each stack. A count that grows with the rounds is memory the navigator keeps
// (a descriptor reused from an earlier render holds that render's scope, whose descriptor map
// holds descriptors of renders before it, and so on back).
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

async function main() {
  // The production build of React, as the app ships it.
  process.env.NODE_ENV ??= 'production';
  const { descriptorMapsAliveAfter } = await import('./support/bareNavigator');
  const counts: string[] = [];
  for (const rounds of [10, 40]) {
    counts.push(`after ${rounds} rounds ${await descriptorMapsAliveAfter(rounds, gc)}`);
  }
  console.log(
    `bare tab navigator of two stacks, descriptor maps still reachable: ${counts.join(', ')} (a navigator that lets them go keeps the same few)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
