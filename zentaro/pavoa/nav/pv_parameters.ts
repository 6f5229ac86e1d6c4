/*
 * Picks out the merged parameters that have a loader, runs those loaders side by side and keeps
 * the results by parameter name. One check, isAsyncParam, decides for both hasFutures and
 * completeFutures, so the two agree. loadedValues stays empty until completeFutures runs.
 */
import { allParams, type PVRouterState } from './router_state';

export type AsyncParamLoader = (text: string) => Promise<unknown>;
export type AsyncParamLoaders = Readonly<Record<string, AsyncParamLoader>>;

export class PVParameters {
  readonly loadedValues = new Map<string, unknown>();

  constructor(
    readonly state: PVRouterState,
    readonly asyncParamLoaders: AsyncParamLoaders = {},
  ) {}

  isAsyncParam(name: string, value: unknown): value is string {
    // Own keys only: a parameter called toString must not match the method that plain objects
    // inherit.
    return Object.prototype.hasOwnProperty.call(this.asyncParamLoaders, name) && typeof value === 'string';
  }

  get hasFutures(): boolean {
    return Object.entries(allParams(this.state)).some(([name, value]) => this.isAsyncParam(name, value));
  }

  // True when every async parameter loaded; a loader that fails or gives nothing counts as false.
  async completeFutures(): Promise<boolean> {
    const entries = Object.entries(allParams(this.state)).filter(([name, value]) => this.isAsyncParam(name, value));
    try {
      const outcomes = await Promise.all(
        entries.map(async ([name, value]) => {
          let loaded: unknown;
          // Caught per entry, so one failing loader does not keep the others from storing their
          // values.
          try {
            loaded = await this.asyncParamLoaders[name](value as string);
          } catch {
            loaded = undefined;
          }
          // Only null and undefined mean nothing was given; 0 and false are stored as loaded.
          if (loaded === undefined || loaded === null) return false;
          this.loadedValues.set(name, loaded);
          return true;
        }),
      );
      return outcomes.every(Boolean);
    } catch {
      return false;
    }
  }
}
