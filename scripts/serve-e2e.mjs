// The servers the end-to-end run needs: the production build in Vite's preview server on
// 127.0.0.1:4173. Playwright starts this script and stops it by its own pid.
import { preview } from 'vite';

const server = await preview({ preview: { host: '127.0.0.1', port: 4173, strictPort: true } });
server.printUrls();

const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
