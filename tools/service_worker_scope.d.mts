// What the web build's service worker (service_worker_code.js) finds above its code, for the type
// check of the tools: the build's list that service_worker.mjs writes there.

/** A file the worker keeps, by its path in the export. */
export interface WorkerFile {
  /** Its SHA-384, as subresource integrity writes it. */
  integrity: string;
  /** Its length in bytes. */
  size: number;
  /** Whether its name carries its content's hash (a copy the browser holds is then the file). */
  named: boolean;
  /** The cache of a file kept at run time; none for the files kept when the worker installs. */
  cache?: string;
}

/** The build's list (BUILD). */
export interface WorkerBuild {
  /** Names the cache of the build's own files. */
  version: string;
  pictureCache: string;
  scriptFaceCache: string;
  scriptFaceCodeCache: string;
  /** The files kept when the worker installs, by path. */
  precache: string[];
  /** The pictures kept at run time, by path. */
  pictures: string[];
  files: Record<string, WorkerFile>;
}

declare global {
  const BUILD: WorkerBuild;
}
