// The ad unit ids this build was made with. app.config.ts checks them and puts them into the
// manifest; here they are only read.
import { readAdSettings } from '../admob_settings';
import { buildExtra } from './platform/build/build_extra';

export interface AdUnitSettings {
  readonly interstitialAdUnitId: string;
  readonly secondInterstitialAdUnitId: string;
  readonly iosInterstitialAdUnitId: string;
  readonly bannerAdUnitId: string;
  // Empty unless a build sets it: then no page asks for an iOS banner of the app's own.
  readonly iosBannerAdUnitId: string;
}

const NAMES = [
  'interstitialAdUnitId',
  'secondInterstitialAdUnitId',
  'iosInterstitialAdUnitId',
  'bannerAdUnitId',
  'iosBannerAdUnitId',
] as const;

function isAdUnitSettings(value: unknown): value is AdUnitSettings {
  if (value === null || typeof value !== 'object') return false;
  const fields = value as Record<string, unknown>;
  return NAMES.every((name) => typeof fields[name] === 'string');
}

function readFromBuild(): AdUnitSettings {
  const extra = buildExtra();
  const fromManifest: unknown = extra !== null && typeof extra === 'object' ? (extra as { ads?: unknown }).ads : undefined;
  // Code run outside an Expo build (unit tests) has no manifest; it gets the build's own defaults.
  const source = isAdUnitSettings(fromManifest) ? fromManifest : readAdSettings({});
  const settings = {} as Record<(typeof NAMES)[number], string>;
  for (const name of NAMES) settings[name] = source[name];
  return Object.freeze(settings);
}

export const adSettings: AdUnitSettings = readFromBuild();
