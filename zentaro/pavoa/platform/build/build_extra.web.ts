// The `extra` settings of the app config this build was made with. The bundler writes the
// public app config into the web bundle as the JSON text process.env.APP_MANIFEST; reading it
// here spares the web bundle the constants library, of which nothing else is used.
export function buildExtra(manifest: unknown = process.env.APP_MANIFEST): unknown {
  if (typeof manifest !== 'string') return undefined;
  try {
    return (JSON.parse(manifest) as { extra?: unknown } | null)?.extra;
  } catch {
    return undefined;
  }
}
