export interface WebServer {
  origin: string;
  close(): Promise<void>;
}

export function serveWeb(options: { dir: string; port: number; host?: string }): Promise<WebServer>;
