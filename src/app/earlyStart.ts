// The first import of the entry file: it runs before the rest of the bundle is evaluated, so the
// first screen's documents travel while the code is still starting. It imports only what the
// requests need, since every module imported here is evaluated before they leave.
import { startGetEarly } from '@/api/http';

import { firstScreenAddresses } from './firstScreen';

for (const address of firstScreenAddresses()) startGetEarly(address);
