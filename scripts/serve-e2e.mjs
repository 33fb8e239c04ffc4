// The servers the end-to-end run needs: the production build in Vite's preview server on
// 127.0.0.1:4173 and the mock back end on 127.0.0.1:4010. Playwright starts this script and
// stops it by its own pid; both servers close with it.
import { preview } from 'vite';
import { runLocalServers } from './localServers.mjs';

await runLocalServers(() =>
  preview({ preview: { host: '127.0.0.1', port: 4173, strictPort: true } }),
);
