export interface WebServer {
  origin: string;
  close(): Promise<void>;
}

export function serveWeb(options: {
  dir: string;
  port: number;
  /** The backend the build talks to: the only origin its page may reach besides its own. */
  apiOrigin: string;
  host?: string;
  encodings?: ('br' | 'gzip')[];
}): Promise<WebServer>;
