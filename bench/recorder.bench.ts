// The recorder's cost in Chromium, with its fake microphone playing a tone, over a streamed
// recording of 20 s on the phone layout, beside a blank Expo app (bench/blank-app.sh) that takes
// the same microphone through an audio worklet that does nothing:
// - the audio handler's CPU time per second of recorded audio: the worklet processor's `process`
//   calls and the page's handler of the worklet's messages, each timed where it runs;
// - the time of the audio worklet's whole thread (read from the renderer's thread times), beside
//   the blank app's: Chromium's fixed cost of running one;
// - the renderer's whole CPU time while recording, above the same page sitting idle (the file
//   writes, the socket and the card's redraws come on top of the handler), and beside the blank
//   app's whole renderer;
// - the bytes the page sent on the socket per minute of recorded audio, beside the raw PCM.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

import { writeToneFile } from '../e2e/audio';
import { CHROMIUM_ARGS, chromiumPath, fakeMicrophoneArgs } from '../e2e/chromium';
import { startLocalService } from '../local-service/src/server';

import { ratio, size, verdict } from './measure';

const DIST = join(__dirname, '..', 'dist-bench');
const BLANK_DIR = join(__dirname, 'blank-app', 'dist');
const RECORD_SECONDS = 20;
const IDLE_SECONDS = 10;
// Both pages settle this long after their audio starts before they are measured.
const SETTLE_MS = 1000;
// The rate of a recording with the default options.
const SAMPLE_RATE = 16000;
// 16-bit mono PCM at that rate, per minute.
const RAW_PCM_PER_MINUTE = SAMPLE_RATE * 2 * 60;
const CLOCK_TICKS = Number(execFileSync('getconf', ['CLK_TCK'], { encoding: 'utf8' }).trim());

type HandlerStats = {
  ms: number;
  calls: number;
  samples: number;
  sampleRate: number;
  worklet: { ms: number; calls: number } | null;
};

// Runs in the page before the app. On the page: times every call of the handler the app sets on
// an audio worklet node's port, and counts the samples it was given. In the worklet: a module
// loaded before the app's own times each `process` call of its processor. The worklet has only
// `Date.now()`, to the millisecond: summed over thousands of calls that still estimates the
// total without bias. Plain text, as the page runs it.
const TIME_AUDIO_HANDLERS = `(() => {
  const stats = { ms: 0, calls: 0, samples: 0, sampleRate: 0, worklet: null };
  const nodes = [];
  window.__qmHandler = stats;
  window.__qmAskWorklets = () => nodes.forEach((node) => node.port.postMessage('__qmBench'));
  const timing = URL.createObjectURL(new Blob([\`
    const register = registerProcessor;
    globalThis.registerProcessor = (name, Processor) => register(name, class extends Processor {
      constructor(options) {
        super(options);
        this.qmMs = 0;
        this.qmCalls = 0;
        const inner = this.port.onmessage;
        this.port.onmessage = (event) => {
          if (event.data !== '__qmBench') return inner && inner.call(this.port, event);
          this.port.postMessage({ __qmBench: { ms: this.qmMs, calls: this.qmCalls } });
        };
      }
      process(...args) {
        const started = Date.now();
        try {
          return super.process(...args);
        } finally {
          this.qmMs += Date.now() - started;
          this.qmCalls += 1;
        }
      }
    });
  \`], { type: 'text/javascript' }));
  const addModule = AudioWorklet.prototype.addModule;
  AudioWorklet.prototype.addModule = async function (url, options) {
    await addModule.call(this, timing);
    return addModule.call(this, url, options);
  };
  const onmessage = Object.getOwnPropertyDescriptor(MessagePort.prototype, 'onmessage');
  const Node = window.AudioWorkletNode;
  window.AudioWorkletNode = class extends Node {
    constructor(...args) {
      super(...args);
      nodes.push(this);
      const port = this.port;
      stats.sampleRate = this.context.sampleRate;
      let current = null;
      Object.defineProperty(port, 'onmessage', {
        configurable: true,
        get: () => current,
        set(handler) {
          current = handler;
          if (typeof handler !== 'function') return onmessage.set.call(port, handler);
          onmessage.set.call(port, function (event) {
            if (event.data && event.data.__qmBench) {
              stats.worklet = event.data.__qmBench;
              return;
            }
            const started = performance.now();
            try {
              handler.call(this, event);
            } finally {
              stats.ms += performance.now() - started;
              stats.calls += 1;
              stats.samples += (event.data && event.data.length) || 0;
            }
          });
        },
      });
    }
  };
})();`;

// The app's audio path with a worklet that does nothing: the fake microphone through an audio
// context at the recording's rate.
const EMPTY_WORKLET = `(async () => {
  const context = new AudioContext({ sampleRate: ${SAMPLE_RATE} });
  const stream = await navigator.mediaDevices.getUserMedia({
    audio: { channelCount: 1, echoCancellation: true, noiseSuppression: true },
  });
  const code = "registerProcessor('empty', class extends AudioWorkletProcessor { process() { return true; } });";
  await context.audioWorklet.addModule(URL.createObjectURL(new Blob([code], { type: 'text/javascript' })));
  const node = new AudioWorkletNode(context, 'empty', { numberOfOutputs: 0 });
  context.createMediaStreamSource(stream).connect(node);
  window.__qmEmpty = node;
})()`;

/** CPU seconds of the page's renderers: all their threads, and their audio worklet threads. */
async function rendererTimes(cdp: CDPSession) {
  const { processInfo } = (await cdp.send('SystemInfo.getProcessInfo')) as {
    processInfo: { type: string; id: number }[];
  };
  let total = 0;
  let worklet = 0;
  for (const { id } of processInfo.filter((process) => process.type === 'renderer')) {
    for (const thread of readdirSync(`/proc/${id}/task`)) {
      const stat = readFileSync(`/proc/${id}/task/${thread}/stat`, 'utf8');
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      const seconds = (Number(fields[11]) + Number(fields[12])) / CLOCK_TICKS;
      total += seconds;
      const name = readFileSync(`/proc/${id}/task/${thread}/comm`, 'utf8');
      if (name.startsWith('Realtime AudioW')) worklet += seconds;
    }
  }
  return { total, worklet };
}

type Cost = { worklet: number; renderer: number };

/**
 * The blank app taking the microphone through an empty worklet for the recording's length: the
 * worklet thread's and the whole renderer's shares of one core.
 */
async function blankAppRecording(browser: Browser, cdp: CDPSession, url: string): Promise<Cost> {
  const page = await browser.newPage();
  await page.goto(url);
  await page.getByTestId('blank-screen').waitFor();
  await page.evaluate(EMPTY_WORKLET);
  await page.waitForTimeout(SETTLE_MS);
  const from = await rendererTimes(cdp);
  const startedAt = Date.now();
  await page.waitForTimeout(RECORD_SECONDS * 1000);
  const to = await rendererTimes(cdp);
  const wallSeconds = (Date.now() - startedAt) / 1000;
  await page.close();
  return {
    worklet: (to.worklet - from.worklet) / wallSeconds,
    renderer: (to.total - from.total) / wallSeconds,
  };
}

/** What the page's handler and the worklet's `process` calls have taken so far. */
async function handlerStats(page: Page): Promise<HandlerStats> {
  type Timed = { __qmHandler: HandlerStats; __qmAskWorklets: () => void };
  await page.evaluate(() => (window as unknown as Timed).__qmAskWorklets());
  await page.waitForFunction(() => (window as unknown as Timed).__qmHandler.worklet !== null);
  const stats = await page.evaluate(() => {
    const timed = (window as unknown as Timed).__qmHandler;
    const copy = { ...timed };
    timed.worklet = null;
    return copy;
  });
  return stats;
}

async function signIn(page: Page, baseUrl: string) {
  const answer = await page.request.post(`${baseUrl}/mobile/api/auth/google/authorize`, {
    form: { platform: 'web', account: 'u_ada' },
    maxRedirects: 0,
  });
  const link = new URL(answer.headers().location);
  await page.goto(baseUrl + link.pathname + link.hash);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByTestId('main-screen').waitFor();
  await page.evaluate(() => localStorage.setItem('recordUseStreaming', 'true'));
  await page.reload();
  await page.getByTestId('main-screen').waitFor();
  // The record button's one-time introduction covers the tab bar until tapped away.
  const intro = page.getByTestId('tooltip').getByText('One-Tap Record');
  await intro.waitFor();
  await intro.click();
  await intro.waitFor({ state: 'hidden' });
}

const percent = (share: number) => `${(share * 100).toFixed(2)} %`;

async function main() {
  const service = await startLocalService({
    port: Number(process.env.QM_PORT ?? 4312),
    webDir: DIST,
  });
  // The blank app from the same server code, on a port the system picks.
  const blank = await startLocalService({ port: 0, webDir: BLANK_DIR });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, ...fakeMicrophoneArgs(writeToneFile())],
  });
  try {
    const cdp = await browser.newBrowserCDPSession();
    const blankCost = await blankAppRecording(browser, cdp, `${blank.url}/`);

    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
    });
    await context.addInitScript(TIME_AUDIO_HANDLERS);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    // The seeded live meeting raises its sheet over the tab bar; it is closed when it shows.
    await page.addLocatorHandler(page.getByTestId('live-meetings-carousel'), (sheet) =>
      sheet.getByRole('button', { name: 'Close', exact: true }).dispatchEvent('click'),
    );
    let bytesSent = 0;
    page.on('websocket', (socket) => {
      if (!socket.url().includes('/socket.io/')) return;
      socket.on('framesent', ({ payload }) => {
        bytesSent += typeof payload === 'string' ? Buffer.byteLength(payload) : payload.length;
      });
    });
    await signIn(page, service.url);

    const idleFrom = await rendererTimes(cdp);
    await page.waitForTimeout(IDLE_SECONDS * 1000);
    const idleTo = await rendererTimes(cdp);
    const idlePerSecond = (idleTo.total - idleFrom.total) / IDLE_SECONDS;

    bytesSent = 0;
    await page.getByLabel('Bottom tab navigator').getByLabel('Start recording').click();
    await page.getByText('Start Recording', { exact: true }).click();
    const card = page.getByTestId('floating-record-card');
    await card.waitFor();
    await page.getByText('Starting recording...').waitFor({ state: 'hidden' });
    // The recording, not the start: the options sheet slides away first.
    await page.getByText('Start Recording', { exact: true }).waitFor({ state: 'detached' });
    await page.waitForTimeout(SETTLE_MS);

    const handlerFrom = await handlerStats(page);
    const from = await rendererTimes(cdp);
    const startedAt = Date.now();
    await page.waitForTimeout(RECORD_SECONDS * 1000);
    const to = await rendererTimes(cdp);
    const handlerTo = await handlerStats(page);
    const wallSeconds = (Date.now() - startedAt) / 1000;

    await card.getByLabel('Stop recording').click();
    await page.getByText('Proceed anyway').click();
    await page.getByText('Your recording is being processed.').waitFor({ timeout: 60_000 });
    const recordedMillis = await page.evaluate(() => {
      const stored = JSON.parse(localStorage.getItem('local-record') ?? '{}');
      return (stored.state?.recordings?.at(-1)?.durationMillis as number | undefined) ?? 0;
    });

    const audioSeconds = (handlerTo.samples - handlerFrom.samples) / handlerTo.sampleRate;
    const worklet = (to.worklet - from.worklet) / wallSeconds;
    const processSeconds = (handlerTo.worklet!.ms - handlerFrom.worklet!.ms) / 1000;
    const handlerSeconds = (handlerTo.ms - handlerFrom.ms) / 1000;
    const renderer = (to.total - from.total) / wallSeconds;
    const handlerShare = (processSeconds + handlerSeconds) / audioSeconds;
    console.log(
      `recorder, audio handler CPU per second of recorded audio: ${percent(handlerShare)} of one ` +
        `core; target ≤ 2 % (${verdict(handlerShare, 0.02)}); worklet ` +
        `${percent(processSeconds / audioSeconds)}, page handler ` +
        `${percent(handlerSeconds / audioSeconds)}, at ${handlerTo.sampleRate} Hz`,
    );
    console.log(
      `recorder, audio worklet thread while recording: ${percent(worklet)} of one core, ` +
        `${ratio(worklet / blankCost.worklet)} blank (an empty worklet on the same ` +
        `microphone: ${percent(blankCost.worklet)})`,
    );
    console.log(
      `recorder, the page's CPU while recording: ${percent(renderer)} of one core, ` +
        `${ratio(renderer / blankCost.renderer)} blank; target ≤ 2 × ` +
        `(${verdict(renderer / blankCost.renderer, 2)}) (the blank app on the same microphone: ` +
        `${percent(blankCost.renderer)}); ${percent(renderer - idlePerSecond)} above the page ` +
        // Thread times follow what else the machine runs.
        `idle; machine load ${loadavg()[0].toFixed(1)} on ${cpus().length} cores`,
    );
    const perMinute = (bytesSent / (recordedMillis / 1000)) * 60;
    console.log(
      `recorder, streaming: ${size(perMinute)} sent per minute of audio, ` +
        `${ratio(perMinute / RAW_PCM_PER_MINUTE)} the raw ${size(RAW_PCM_PER_MINUTE)} of 16-bit PCM`,
    );
  } finally {
    await browser.close();
    await service.close();
    await blank.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
