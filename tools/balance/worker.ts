// A lab worker: plays the tasks it is sent, one at a time, and reports each battle for the progress bar.
import { parentPort, workerData } from 'node:worker_threads';
import type { BalancePatch } from '../../src/data/balancePatch';
import { playTask, type Task } from './tasks';

// the game's own log lines would drown the progress bar
console.log = console.warn = console.error = console.info = () => {};

const patch = (workerData as { patch: BalancePatch | null }).patch;
const port = parentPort!;

port.on('message', (message: { id: number; task: Task }) => {
  try {
    const result = playTask(message.task, patch, () => port.postMessage({ progress: 1 }));
    port.postMessage({ id: message.id, result });
  } catch (e) {
    port.postMessage({ id: message.id, error: e instanceof Error ? e.stack ?? e.message : String(e) });
  }
});
