/**
 * Types the first-load report for TypeScript callers: sizes per file, and a `total` that adds up
 * the `gzip` values, not `bytes`.
 */
export interface FirstLoadFile {
  file: string;
  bytes: number;
  gzip: number;
}

export interface FirstLoad {
  /** Largest first. */
  files: FirstLoadFile[];
  /** Gzipped bytes of all files together. */
  total: number;
}

export function firstLoad(distDir: string): FirstLoad;
export function modulesOf(distDir: string, file: string): { source: string; gzip: number }[];
export function describeFirstLoad(distDir: string, load: FirstLoad, moduleCount?: number): string;
