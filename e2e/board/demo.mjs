// Starts the stand-in board service with the exported web app on a fixed port for a person to try.
import { sampleParent } from './data.mjs';
import { childlessParent } from './families/students.mjs';
import { startBoard } from './server.mjs';

const port = Number(process.env.PORT ?? 8090);
// The test controls under /__board/ change the family and the sessions; BOARD_CONTROLS=on keeps them.
const { origin } = await startBoard({ port, controls: process.env.BOARD_CONTROLS === 'on' });
console.log(`Orvanta is running at ${origin}/`);
console.log(`Sign in as ${sampleParent.email} with the password: ${sampleParent.password}`);
console.log(`A parent without children: ${childlessParent.email} with the password: ${childlessParent.password}`);
console.log('Press Ctrl+C to stop.');
