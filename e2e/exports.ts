import crypto from 'node:crypto';
import fs from 'node:fs';
import type { Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { parseRemoteUrls } from '../scripts/assets/lib/urls';
import { createServer, serve as serveExport } from '../scripts/serve';
import { remoteOrigins, writeWorker } from '../scripts/web/export';

const serve = serveExport as (root: string, port: number) => Promise<{ server: Server; url: string }>;

/** The restaurant story's photo addresses, in order. */
export function storyPhotos(): string[] {
  return parseRemoteUrls(fs.readFileSync(path.join(__dirname, '..', 'src', 'catalogues', 'remoteImages.ts'), 'utf8')).story;
}

export const DIST = path.join(__dirname, '..', 'dist');
const JS = path.join('_expo', 'static', 'js', 'web');

/** A static host on loopback whose export can be swapped, as a deploy does, at the same address. */
export class Host {
  private server?: Server;
  private constructor(public readonly url: string, server: Server) {
    this.server = server;
  }

  static async start(root: string): Promise<Host> {
    const { server, url } = await serve(root, 0);
    return new Host(url, server);
  }

  /** Stops answering: to the page, the network is gone. */
  async stop(): Promise<void> {
    const server = this.server;
    this.server = undefined;
    if (!server) return;
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }

  /** Serves another export from the same origin, with no moment in which the address is closed. */
  async deploy(root: string): Promise<void> {
    const next = createServer(root).listeners('request')[0] as (...args: unknown[]) => void;
    this.server!.removeAllListeners('request');
    this.server!.on('request', next);
  }
}

const rehash = (name: string, body: string) =>
  name.replace(/-[0-9a-f]{32}\.js$/, `-${crypto.createHash('md5').update(body).digest('hex')}.js`);

/**
 * A second export of the app, as the next deploy would be: its root chunk's code differs (it
 * marks `globalThis.__export`), so the chunk and the page's script that names it get new hashed
 * names, the old ones are gone, and the worker is generated anew over it.
 */
export async function secondExport(mark: string): Promise<{ dir: string; chunk: string; script: string }> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavelo-export-'));
  fs.cpSync(DIST, dir, { recursive: true });
  const jsDir = path.join(dir, JS);
  const files = fs.readdirSync(jsDir);
  const oldChunk = files.find((f) => f.startsWith('BoardingScreen-'))!;
  const oldScript = files.find((f) => f.startsWith('index-'))!;
  const chunkBody = `${fs.readFileSync(path.join(jsDir, oldChunk), 'utf8')}\n;globalThis.__export = ${JSON.stringify(mark)};\n`;
  const chunk = rehash(oldChunk, chunkBody);
  const scriptBody = fs.readFileSync(path.join(jsDir, oldScript), 'utf8').split(oldChunk).join(chunk);
  const script = rehash(oldScript, scriptBody);
  for (const f of [oldChunk, oldScript]) fs.rmSync(path.join(jsDir, f));
  fs.writeFileSync(path.join(jsDir, chunk), chunkBody);
  fs.writeFileSync(path.join(jsDir, script), scriptBody);
  const index = path.join(dir, 'index.html');
  fs.writeFileSync(index, fs.readFileSync(index, 'utf8').split(oldChunk).join(chunk).split(oldScript).join(script));
  await writeWorker(dir, remoteOrigins());
  return { dir, chunk: `/_expo/static/js/web/${chunk}`, script: `/_expo/static/js/web/${script}` };
}

/** Every file of an export, by URL path. */
export function exportFiles(root = DIST): Set<string> {
  return new Set(
    fs
      .readdirSync(root, { recursive: true, withFileTypes: true })
      .filter((e) => e.isFile())
      .map((e) => '/' + path.relative(root, path.join(e.parentPath, e.name)).split(path.sep).join('/')),
  );
}
