// Starts the stand-in board service with the exported web app on a fixed port for a person to try.
import { sampleParent } from './data.mjs';
import { childlessParent } from './families/students.mjs';
import { startBoard } from './server.mjs';

const port = Number(process.env.PORT ?? 8090);
const { origin } = await startBoard({ port });
console.log(`Orvanta is running at ${origin}/`);
console.log(`Sign in as ${sampleParent.email} with the password: ${sampleParent.password}`);
console.log(`A parent without children: ${childlessParent.email} with the password: ${childlessParent.password}`);
console.log('Press Ctrl+C to stop.');
