// `npm start`: the mock back end on 127.0.0.1:4010 and the app in Vite's dev server on
// 127.0.0.1, with both addresses printed. Ctrl-C stops both.
import { createServer } from 'vite';
import { runLocalServers } from './localServers.mjs';

await runLocalServers(async () => {
  const server = await createServer({ server: { host: '127.0.0.1' } });
  await server.listen();
  return server;
});
