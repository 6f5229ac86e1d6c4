export interface StaticServer {
  readonly url: string;
  /** Bytes sent so far, headers included, over all connections. */
  bytesSent(): number;
  close(): Promise<void>;
}

export function startStaticServer(options: { root: string; port?: number; host?: string }): Promise<StaticServer>;

/** Whether a request's path that names no file may be a page of the app (and so gets index.html). */
export function isPagePath(url: string): boolean;
