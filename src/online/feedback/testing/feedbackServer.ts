// A real HTTP server on 127.0.0.1 standing in for the feedback endpoint:
// each test chooses its answers and reads what arrived. It answers the
// browser's preflight as a cross-origin endpoint must.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';

export interface ReceivedReport {
  method: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface FeedbackServer {
  /** The endpoint's address. */
  url: string;
  received: ReceivedReport[];
  /** The status of every later answer; 204 until set. */
  answerWith(status: number): void;
  /** Holds the next answer until the returned function is called. */
  holdNext(): () => void;
  close(): Promise<void>;
}

const CROSS_ORIGIN = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization',
};

export async function startFeedbackServer(): Promise<FeedbackServer> {
  let status = 204;
  let held: Promise<void> | null = null;
  const received: ReceivedReport[] = [];
  const server: Server = createServer((request, response) => {
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CROSS_ORIGIN).end();
      return;
    }
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      received.push({
        method: request.method ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      const answer = () => response.writeHead(status, { ...CROSS_ORIGIN, 'Content-Type': 'text/plain' }).end('ok');
      const wait = held;
      held = null;
      if (wait) void wait.then(answer);
      else answer();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/submitFeedback`,
    received,
    answerWith: (next) => {
      status = next;
    },
    holdNext: () => {
      let release = () => {};
      held = new Promise<void>((resolve) => {
        release = resolve;
      });
      return release;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
