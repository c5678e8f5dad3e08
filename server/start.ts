// Starts the server programmatically; main.ts and the test tooling use this.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createHandler } from './app.ts';
import { configuredHost, configuredPort } from './config.ts';
import { Fixture } from './fixture.ts';
import { staticSite } from './static.ts';

export interface ServerOptions {
  /** default: PORT, else the port of API_BASE_URL, else 8787; 0 picks a free port */
  port?: number;
  /** default: HOST, else 127.0.0.1 */
  host?: string;
  /** the app's production build to serve; none by default */
  staticDir?: string;
}

export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? configuredHost();
  const wanted = options.port ?? configuredPort();
  const site = options.staticDir ? await staticSite(options.staticDir) : null;
  const fixture = new Fixture();
  const server = createServer(createHandler(fixture, site));

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(wanted, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const { port } = server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
