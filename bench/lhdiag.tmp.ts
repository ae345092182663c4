// temp diagnostic, not committed
import { chromiumLaunchOptions } from '../e2e/chromium';
import { serve } from './support/browser';
import { leaguePaths } from './support/leaguePaths';
import { writeFileSync } from 'node:fs';

/**
 * The first argument is the directory of a web build to serve, and the rest are the pages to audit
 * in it. With no page named the loop has nothing to do, and the run ends without a result.
 */
async function main() {
  const dist = process.argv[2];
  const paths = process.argv.slice(3);
  const app = await serve(dist, 0);
  const { launch } = await import('chrome-launcher');
  const lighthouse = (await import('lighthouse')).default;
  const { executablePath, args = [] } = chromiumLaunchOptions();
  const chrome = await launch({ chromePath: executablePath, chromeFlags: [...args, '--headless=new', '--no-sandbox', '--disable-dev-shm-usage'], logLevel: 'silent' });
  const lp = await leaguePaths(app.url);
  try {
    for (const p0 of paths) {
      // The bare words 'serie' and 'time' are shorthands for the series and team paths that
      // leaguePaths gives for the served app. Anything else is appended to the base URL as typed,
      // so it needs its leading slash.
      const p = p0 === 'serie' ? lp.series : p0 === 'time' ? lp.team : p0;
      for (const method of ['simulate', 'devtools'] as const) {
        // BLOCK holds comma-separated URL patterns to keep from loading, which shows what a page
        // costs without them; unset or empty, it blocks nothing.
        const r = await lighthouse(`${app.url}${p}`, { port: chrome.port, logLevel: 'error', output: 'json', throttlingMethod: method, blockedUrlPatterns: process.env.BLOCK ? process.env.BLOCK.split(',') : undefined, onlyCategories: method === 'simulate' ? ['performance', 'best-practices'] : ['performance'] });
        const lhr = r!.lhr;
        // The name comes from the argument as typed, with an underscore for each character outside
        // letters, digits and underscore: '/calendario' under simulate gives
        // /tmp/lh-_calendario-simulate.json. A repeated run overwrites it.
        writeFileSync(`/tmp/lh-${p0.replace(/\W/g, '_')}-${method}.json`, JSON.stringify(lhr));
        const a = (id: string) => lhr.audits[id];
        // Each label is the initials of the audit's id, so 'total-blocking-time' prints as tbt. A
        // value of -1 means the audit gave no number.
        const m = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'speed-index', 'cumulative-layout-shift'].map((id) => `${id.split('-').map((w) => w[0]).join('')}=${Math.round(a(id)?.numericValue ?? -1)}(${a(id)?.score})`).join(' ');
        console.log(`${p} ${method} perf=${Math.round((lhr.categories.performance.score ?? 0) * 100)} bp=${lhr.categories['best-practices'] ? Math.round((lhr.categories['best-practices'].score ?? 0) * 100) : '-'} ${m} bytes=${Math.round((a('total-byte-weight')?.numericValue ?? 0) / 1024)}KB`);
        if (method === 'simulate') {
          // A null score marks an audit that was not scored, so it is no failure.
          for (const [id, au] of Object.entries(lhr.audits)) if (au.score !== null && au.score < 1 && lhr.categories['best-practices']?.auditRefs.some((r) => r.id === id)) console.log('   bp fail', id, au.title);
        }
      }
    }
  } finally {
    chrome.kill();
    await app.close();
  }
}
main().catch((e) => { console.error(e); process.exit(1); });
