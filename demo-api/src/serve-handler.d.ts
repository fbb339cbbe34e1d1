/**
 * Compile-time types for calling `serve-handler` on Node's HTTP objects; the import stays inside
 * the block, since a top-level one would make this an augmentation.
 */
declare module 'serve-handler' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  interface ServeConfig {
    public?: string;
    cleanUrls?: boolean | string[];
    rewrites?: { source: string; destination: string }[];
    directoryListing?: boolean | string[];
    trailingSlash?: boolean;
    symlinks?: boolean;
    etag?: boolean;
    headers?: { source: string; headers: { key: string; value: string }[] }[];
  }

  // Resolves with no value: the answer is written to `response`.
  export default function handler(
    request: IncomingMessage,
    response: ServerResponse,
    config?: ServeConfig,
  ): Promise<void>;
}
