// Starts the stand-in service from the command line: `tsx mock-service/main.ts [port]`.
import { startStandIn } from './server';
import { DEMO_PASSWORD } from './state';

const port = Number(process.argv[2] ?? process.env.PLENOVA_SERVICE_PORT ?? 4010);
startStandIn({ port }).then(s => {
  console.log(`Stand-in service on ${s.origin} (demo sign-in: demo / ${DEMO_PASSWORD})`);
});
