// Chromium over a bare DevTools connection, for the start measurements: a phone-sized page, a
// throttled CPU and a script run before the page's own, and none of the inspector domains that a
// test driver turns on. With the Runtime domain on, V8 collects the source positions of every
// script it runs (it re-parses the whole start bundle), which a phone never does: that alone
// made the start bundle's evaluation nearly twice as long.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Readable, Writable } from 'node:stream';

import { chromiumLaunchOptions } from '../../e2e/chromium';

type Reply = { id: number; result?: unknown; error?: { message: string } };
type Waiting = { resolve: (result: unknown) => void; reject: (error: Error) => void };

export type PageOptions = {
  /** CPU slowdown through the DevTools protocol, 1 for none. */
  cpuSlowdown: number;
  /** Turns the inspector's Runtime domain on, as test drivers do. */
  inspector?: boolean;
};

// What a headless test browser turns off so that a page in the background runs as one in front.
const FLAGS = [
  '--headless=new',
  '--no-sandbox',
  '--remote-debugging-pipe',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-dev-shm-usage',
  '--disable-extensions',
  '--hide-scrollbars',
  '--mute-audio',
];

export class BareChromium {
  private nextId = 0;
  private readonly waiting = new Map<number, Waiting>();
  private pending = '';

  private constructor(
    private readonly process: ChildProcess,
    private readonly profileDir: string,
  ) {
    // Over the pipe each message is one JSON text ended by a NUL character.
    (process.stdio[4] as Readable).on('data', (chunk: Buffer) => {
      const parts = (this.pending + chunk.toString('utf8')).split('\0');
      this.pending = parts.pop() ?? '';
      for (const part of parts) this.receive(JSON.parse(part) as Reply);
    });
    process.once('exit', () => {
      for (const { reject } of this.waiting.values()) reject(new Error('Chromium exited'));
      this.waiting.clear();
    });
  }

  static launch(): BareChromium {
    const { executablePath, args = [] } = chromiumLaunchOptions();
    const profileDir = mkdtempSync(path.join(os.tmpdir(), 'vantor-bench-chromium-'));
    const child = spawn(
      executablePath!,
      [...args, ...FLAGS, `--user-data-dir=${profileDir}`, 'about:blank'],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    return new BareChromium(child, profileDir);
  }

  send<T = unknown>(method: string, params: object = {}, sessionId?: string): Promise<T> {
    this.nextId += 1;
    const id = this.nextId;
    const message = JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) });
    return new Promise<T>((resolve, reject) => {
      this.waiting.set(id, { resolve: resolve as (result: unknown) => void, reject });
      (this.process.stdio[3] as Writable).write(`${message}\0`);
    });
  }

  private receive(message: Reply) {
    const waiting = this.waiting.get(message.id);
    if (!waiting) return;
    this.waiting.delete(message.id);
    if (message.error) waiting.reject(new Error(message.error.message));
    else waiting.resolve(message.result);
  }

  /** A context of its own: cache, storage and cookies start empty and are shared by its pages. */
  async newContext(): Promise<BareContext> {
    const { browserContextId } = await this.send<{ browserContextId: string }>(
      'Target.createBrowserContext',
    );
    return new BareContext(this, browserContextId);
  }

  async close(): Promise<void> {
    const exited = new Promise((resolve) => this.process.once('exit', resolve));
    await this.send('Browser.close').catch(() => undefined);
    await exited;
    rmSync(this.profileDir, { recursive: true, force: true });
  }
}

export class BareContext {
  constructor(
    private readonly browser: BareChromium,
    private readonly id: string,
  ) {}

  /** A page at 360×740 with touch, the league's locale and time zone, throttled as asked. */
  async newPage({ cpuSlowdown, inspector = false }: PageOptions): Promise<BarePage> {
    const { targetId } = await this.browser.send<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
      browserContextId: this.id,
    });
    const { sessionId } = await this.browser.send<{ sessionId: string }>('Target.attachToTarget', {
      targetId,
      flatten: true,
    });
    const page = new BarePage(this.browser, targetId, sessionId);
    await page.send('Emulation.setDeviceMetricsOverride', {
      width: 360,
      height: 740,
      deviceScaleFactor: 2,
      mobile: false,
    });
    await page.send('Emulation.setTouchEmulationEnabled', { enabled: true });
    await page.send('Emulation.setFocusEmulationEnabled', { enabled: true });
    await page.send('Emulation.setLocaleOverride', { locale: 'pt-BR' });
    await page.send('Emulation.setTimezoneOverride', { timezoneId: 'America/Sao_Paulo' });
    await page.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // Scripts added to run before the page's own need the Page domain.
    await page.send('Page.enable');
    if (inspector) await page.send('Runtime.enable');
    return page;
  }

  close(): Promise<unknown> {
    return this.browser.send('Target.disposeBrowserContext', { browserContextId: this.id });
  }
}

type Evaluated = {
  result: { value?: unknown };
  exceptionDetails?: { text: string; exception?: { description?: string } };
};

export class BarePage {
  constructor(
    private readonly browser: BareChromium,
    private readonly targetId: string,
    private readonly sessionId: string,
  ) {}

  send<T = unknown>(method: string, params: object = {}): Promise<T> {
    return this.browser.send<T>(method, params, this.sessionId);
  }

  async addInitScript(source: string): Promise<void> {
    await this.send('Page.addScriptToEvaluateOnNewDocument', { source });
  }

  async goto(url: string): Promise<void> {
    const { errorText } = await this.send<{ errorText?: string }>('Page.navigate', { url });
    if (errorText) throw new Error(`${url}: ${errorText}`);
  }

  /** The value of an expression in the page, a promise's once it settles. */
  async evaluate<T>(expression: string): Promise<T> {
    const { result, exceptionDetails } = await this.send<Evaluated>('Runtime.evaluate', {
      expression,
      returnByValue: true,
      awaitPromise: true,
    });
    if (exceptionDetails) {
      throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    }
    return result.value as T;
  }

  /** Waits until the expression is truthy in the page, asking every `pollMs`. */
  async waitFor(expression: string, { timeoutMs = 30_000, pollMs = 50 } = {}): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    while (!(await this.evaluate<boolean>(`Boolean(${expression})`).catch(() => false))) {
      if (Date.now() > deadline) throw new Error(`timed out waiting for ${expression}`);
      await new Promise((resolve) => setTimeout(resolve, pollMs));
    }
  }

  async close(): Promise<void> {
    await this.browser.send('Target.closeTarget', { targetId: this.targetId });
  }
}
