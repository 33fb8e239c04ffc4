// `npm start`: the app in Vite's dev server on 127.0.0.1, with its address printed.
import { createServer } from 'vite';

const server = await createServer({ server: { host: '127.0.0.1' } });
await server.listen();
server.printUrls();

const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
