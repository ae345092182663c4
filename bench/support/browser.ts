// Chromium as the interaction benchmark drives it (the journeys' launch flags, a phone-sized
// context), the throttling the start benchmark uses, and the stand-in serving a web build.
import { chromium, type Browser, type BrowserContext } from '@playwright/test';

import { chromiumLaunchOptions } from '../../e2e/chromium';
import { startStandin, type RunningStandin } from '../../standin/server';

export const LATENCY_MS = 100;
export const CPU_SLOWDOWN = 4;

export function launch(extraArgs: string[] = []): Promise<Browser> {
  const options = chromiumLaunchOptions();
  return chromium.launch({ ...options, args: [...(options.args ?? []), ...extraArgs] });
}

export function phoneContext(browser: Browser, storageState?: string): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    ...(storageState ? { storageState: JSON.parse(storageState) } : {}),
  });
}

/** A stand-in on a free port serving `distDir`, every answer delayed by `latencyMs`. */
export async function serve(distDir: string, latencyMs = LATENCY_MS): Promise<RunningStandin> {
  const standin = await startStandin({ port: 0, distDir });
  const response = await fetch(`${standin.url}/__standin/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ latencyMs }),
  });
  if (!response.ok) throw new Error(`stand-in scenario answered ${response.status}`);
  return standin;
}
