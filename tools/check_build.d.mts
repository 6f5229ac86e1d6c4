export interface BuildPart {
  readonly name: string;
  readonly marker: string;
  readonly setting: string;
}
export const BUILD_PARTS: readonly BuildPart[];
/** What the export in `dir` lacks or holds against `env`'s settings: one line each; none when right. */
export function buildProblems(dir: string, env?: Record<string, string | undefined>): Promise<string[]>;
