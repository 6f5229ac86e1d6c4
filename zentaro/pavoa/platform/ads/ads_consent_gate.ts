// Ads go out only after the user's consent has been settled: the first ad request of the process
// runs the consent step, then the ads SDK's set-up, then every request that waited, in order.
import type { AdError } from './ads_plugin';

// The consent information as the consent platform reports it.
export interface ConsentInfo {
  readonly canRequestAds: boolean;
  readonly privacyOptionsRequirementStatus: string;
}

// What the gate needs of the SDK.
export interface ConsentSdk {
  // Updates the consent information and shows the consent form only where it is required.
  gatherConsent(): Promise<ConsentInfo>;
  // The SDK's one-time set-up; ads may be requested without waiting for it to succeed.
  initialize(): Promise<unknown>;
}

export type Readiness = { readonly ok: true } | { readonly ok: false; readonly error: AdError };

function consentError(code: string, message: string): AdError {
  return { code, message, toString: () => `AdError(${code}): ${message}` };
}

const READY: Readiness = { ok: true };

export class AdsConsentGate {
  private readiness: Promise<Readiness> | undefined;
  private initialized: Promise<void> | undefined;

  constructor(private readonly sdk: ConsentSdk) {}

  // Settles once ads may be requested, or with the reason they may not. Never rejects.
  whenReady(): Promise<Readiness> {
    this.readiness ??= this.gather();
    return this.readiness;
  }

  // The consent step under way or done, if any; the privacy options entry waits for it.
  settled(): Promise<unknown> {
    return this.readiness ?? Promise.resolve();
  }

  // A later answer of the consent platform (the privacy options form) may allow ads again.
  update(info: ConsentInfo): void {
    if (info.canRequestAds) this.readiness = this.initializeOnce().then(() => READY);
  }

  private async gather(): Promise<Readiness> {
    let info: ConsentInfo;
    try {
      info = await this.sdk.gatherConsent();
    } catch (error) {
      // Not kept: a later request runs the step again (no network now need not mean never).
      this.readiness = undefined;
      return { ok: false, error: consentError('consent-failed', `The consent step failed: ${String(error)}`) };
    }
    if (!info.canRequestAds) {
      return { ok: false, error: consentError('consent-required', 'Ads may not be requested without consent.') };
    }
    await this.initializeOnce();
    return READY;
  }

  private initializeOnce(): Promise<void> {
    this.initialized ??= this.sdk.initialize().then(
      () => undefined,
      // The SDK sets itself up on the first request if this fails.
      () => undefined,
    );
    return this.initialized;
  }
}
