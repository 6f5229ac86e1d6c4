import { platformAdsPlugin, type AdsPlugin } from './ads_plugin';

let replacement: AdsPlugin | undefined;

// The plugin the ads code talks to: the platform's own unless a test put another in its place.
export function adsPlugin(): AdsPlugin {
  return replacement ?? platformAdsPlugin;
}

// Unit tests run without the SDK; they drive the scripted fake instead. Undefined restores the platform's.
export function replaceAdsPluginForTests(plugin: AdsPlugin | undefined): void {
  replacement = plugin;
}

// Placed once at the root, over every page and inside the message area: draws what the plugin
// must show over the whole app.
export function AdsOverlay() {
  const Overlay = adsPlugin().Overlay;
  return Overlay ? <Overlay /> : null;
}
