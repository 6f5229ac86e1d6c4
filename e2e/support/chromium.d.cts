export function chromiumPath(): string;
export const CHROMIUM_ARGS: readonly string[];
export function launchOptions(): { executablePath: string; headless: true; args: string[] };
