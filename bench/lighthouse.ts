// Lighthouse's mobile preset (simulated slow 4G and 4× CPU) on a cold load of the app and of the blank
// app, in the machine's Chromium: the performance score and its paints.
import * as chromeLauncher from 'chrome-launcher';

import { findChromium, openApp } from '../e2e/browser';
import type { BenchCase } from './bench-case';
import { serveFolder } from './served';
import { interleaved, median } from './stats';

const CHROME_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface LighthouseRun {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  speedIndex: number;
}

/** How many times a load is audited when Lighthouse reports that it could not record it. */
const ATTEMPTS = 3;

/** Lighthouse could not record the load (NO_NAVSTART and the like) and asks to be run again. */
class LighthouseRuntimeError extends Error {}

async function audit(url: string): Promise<LighthouseRun> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await auditOnce(url);
    } catch (error) {
      if (!(error instanceof LighthouseRuntimeError) || attempt === ATTEMPTS) throw error;
    }
  }
}

async function auditOnce(url: string): Promise<LighthouseRun> {
  const { default: lighthouse } = await import('lighthouse');
  const asRoot = process.getuid?.() === 0;
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: [...CHROME_FLAGS, ...(asRoot ? ['--no-sandbox'] : [])],
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      onlyCategories: ['performance'],
      logLevel: 'error',
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new LighthouseRuntimeError(`Lighthouse: ${lhr.runtimeError.message}`);
    const value = (id: string): number => lhr.audits[id]?.numericValue ?? Number.NaN;
    return {
      score: Math.round((lhr.categories.performance.score ?? Number.NaN) * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      speedIndex: value('speed-index'),
    };
  } finally {
    chrome.kill();
  }
}

const seconds = (value: number): string => `${(value / 1000).toFixed(1)} s`;

/** "41–46 (LCP 18.8 s, FCP 5.1 s)": the range of scores and the median paints. */
function summary(runs: readonly LighthouseRun[]): string {
  const scores = runs.map((run) => run.score);
  const low = Math.min(...scores);
  const high = Math.max(...scores);
  const range = low === high ? `${low}` : `${low}–${high}`;
  return `${range} (LCP ${seconds(median(runs.map((run) => run.lcp)))}, FCP ${seconds(median(runs.map((run) => run.fcp)))})`;
}

const MIN_SCORE = 90;

export const lighthouseCase: BenchCase = {
  name: 'lighthouse',
  async run(context) {
    const app = await openApp({ distDir: context.appDist });
    const blank = await serveFolder(context.blankDist());
    try {
      const runs = await interleaved(
        context.runs,
        () => audit(app.baseUrl),
        () => audit(blank.url),
      );
      const score = median(runs.app.map((run) => run.score));
      return [
        {
          measure: 'Lighthouse 12, mobile preset, performance score',
          app: summary(runs.app),
          baseline: summary(runs.baseline),
          ratio: '—',
          goal: `≥ ${MIN_SCORE}`,
          met: score >= MIN_SCORE,
          figures: { medianScore: score, blankMedianScore: median(runs.baseline.map((run) => run.score)), runs },
        },
      ];
    } finally {
      await blank.close();
      await app.close();
    }
  },
};
