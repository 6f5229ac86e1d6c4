// TEST HARNESS, only in the browser-test build with simulated ads: a control that runs the
// interstitial step and then pushes a route, as the home page's menu buttons do. A browser test
// places it with window.__zentaroAds.placeInterstitialStepControl(route, reloadAdUnitId).
import { useEffect, useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useShowMessageBar } from '../message_area';

export interface StepControl {
  readonly route: string;
  readonly reloadAdUnitId: string;
}

interface HarnessModel {
  stepAdResult?: boolean | null;
}

// What the harness needs from the test build: the router hook of the browser tests.
type RouterHook = { __zentaroRouter?: { pushNamed(name: string): void } };

export function InterstitialStepHarness({ register }: { register: (place: (control: StepControl) => void) => void }) {
  const showMessageBar = useShowMessageBar();
  const [control, setControl] = useState<StepControl>();
  const [busy, setBusy] = useState(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [model] = useState<HarnessModel>({});

  useEffect(() => register(setControl), [register]);
  if (!control) return null;

  const run = async () => {
    if (busy) return;
    setBusy(true);
    // Loaded when pressed: the ads module imports the plugin that renders this harness.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { runInterstitialStep } = require('../../admob_util') as typeof import('../../admob_util');
    await runInterstitialStep({
      model,
      resultField: 'stepAdResult',
      reloadAdUnitId: control.reloadAdUnitId,
      showMessageBar,
      ownStep: () => (globalThis as RouterHook).__zentaroRouter?.pushNamed(control.route),
      rebuild,
    });
    setBusy(false);
  };

  return (
    <Pressable testID="interstitial-step-control" accessibilityRole="button" style={styles.control} onPress={run}>
      <Text style={styles.label}>{busy ? 'step running' : `interstitial step, then ${control.route}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { position: 'absolute', right: 8, top: '50%', backgroundColor: '#5F6368', padding: 8, borderRadius: 4 },
  label: { color: '#FFFFFF', fontSize: 12 },
});
